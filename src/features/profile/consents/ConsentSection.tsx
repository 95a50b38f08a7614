/*
 * Draws one consent of the form from its record and holds no edits itself. Presses go up through
 * the two callbacks with the positions involved, and the changed record comes back down as a prop.
 * Whether the switch is on and whether a channel is lacking are worked out by the helpers in
 * consentEdits, so the display follows the same rules as the edits.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import {
  Checkbox,
  CheckboxVariant,
  Icon,
  IconSize,
  palette,
  space,
  TextColor,
  TextContent,
  TextVariant,
  Toggle,
} from '@/kit';

import { AccordionButton } from './AccordionButton';
import type { ConsentRecord } from './ConsentRecord';
import { isConsentShownOn, lacksChannel } from './consentEdits';

export type ConsentSectionProps = {
  consent: ConsentRecord;
  /** The consent's place in the list, passed back with each press. */
  index: number;
  /**
   * Taking the position lets one function serve all sections. memo compares props by identity, so
   * a section skips a render only while this function and the record stay the same objects.
   */
  onToggle: (index: number) => void;
  /**
   * childIndex is the place in subConsents, the list the tiles are drawn from.
   */
  onChildToggle: (index: number, childIndex: number) => void;
};

/** One consent: its title and switch, its explanation under "Les mer" and its channels. */
export const ConsentSection = memo(function ConsentSection({
  consent,
  index,
  onToggle,
  onChildToggle,
}: ConsentSectionProps) {
  // The editable copies of the consent's children; the children themselves keep the values that
  // were read.
  const channels = consent.subConsents;
  // The switch shows isConsentShownOn rather than the flag: a consent without a key that is on,
  // with one channel on and one off, shows as off. A tile's key falls from external key to id to
  // position, with empty strings skipped. Lacking a channel concerns the whole consent, so all its
  // tiles are marked together.
  return (
    <View style={styles.section}>
      <View style={styles.titleRow}>
        <TextContent variant={TextVariant.BodyHeader} style={styles.title}>
          {consent.text}
        </TextContent>
        <Toggle
          value={isConsentShownOn(consent)}
          onToggle={() => onToggle(index)}
          accessibilityLabel={consent.text}
        />
      </View>
      <AccordionButton labelClosed={t('consents.readMore')} labelOpen={t('consents.readLess')}>
        <TextContent variant={TextVariant.Body}>{consent.description.trim()}</TextContent>
      </AccordionButton>
      {channels.length > 0 ? (
        <View style={styles.channels}>
          <TextContent variant={TextVariant.DetailsHeader}>
            {t('consents.chooseWayToContact')}
          </TextContent>
          <TextContent variant={TextVariant.Details}>
            {t('consents.chooseOneAlternative')}
          </TextContent>
          <View style={styles.tiles}>
            {channels.map((channel, childIndex) => (
              <Checkbox
                key={channel.externalKey || channel.consentId || String(childIndex)}
                variant={CheckboxVariant.Tile}
                label={channel.text}
                isSelected={channel.consented}
                hasError={lacksChannel(consent)}
                onPress={() => onChildToggle(index, childIndex)}
              />
            ))}
          </View>
          {lacksChannel(consent) ? (
            <View style={styles.error}>
              <Icon name="alert-circle-outline" size={IconSize.Small} color={palette.errorDark} />
              <TextContent variant={TextVariant.Details} color={TextColor.Error}>
                {t('consents.undeterminedConsentStatus')}
              </TextContent>
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The title takes the free width, so a long one wraps and the switch keeps its place at the end of
 * the row.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: space.space16,
    borderBottomWidth: 1,
    borderBottomColor: palette.hairline,
    gap: space.space8,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: space.space12 },
  title: { flex: 1 },
  channels: { marginTop: space.space8, gap: space.space4 },
  tiles: { flexDirection: 'row', gap: space.space8, marginTop: space.space8 },
  error: { flexDirection: 'row', alignItems: 'center', gap: space.space4, marginTop: space.space4 },
});

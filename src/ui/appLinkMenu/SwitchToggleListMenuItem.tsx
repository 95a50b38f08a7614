import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TrackingContext } from '@/core/analytics';
import { palette, space, TextColor, TextContent, TextVariant, Toggle } from '@/kit';

import { ButtonLink, ButtonLinkSize, ButtonLinkVariant } from '../ButtonLink';

export type SwitchToggleListMenuItemProps = {
  title: string;
  subTitle?: string;
  onClick: () => void;
  onClickSecondary?: () => void;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
  context?: TrackingContext;
};

/**
 * A menu row with an on/off switch. The switch only reports the press: which way it goes is
 * decided by the value the row shows.
 */
export function SwitchToggleListMenuItem({
  title,
  subTitle,
  onClick,
  onClickSecondary,
  isActive,
  style,
  context,
}: SwitchToggleListMenuItemProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.texts}>
        <TextContent
          variant={TextVariant.BodyHeader}
          color={TextColor.Black}
          allowFontScaling={false}
          accessibilityRole="none"
          numberOfLines={1}
          adjustsFontSizeToFit
          ellipsizeMode="tail"
        >
          {title}
        </TextContent>
        {subTitle ? (
          <View style={styles.subtitle}>
            {onClickSecondary ? (
              <ButtonLink
                text={subTitle}
                variant={ButtonLinkVariant.Secondary}
                size={ButtonLinkSize.Small}
                context={context}
                onPress={onClickSecondary}
              />
            ) : (
              <TextContent
                variant={TextVariant.Details}
                color={TextColor.Black}
                style={styles.details}
                accessibilityRole="none"
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {subTitle}
              </TextContent>
            )}
          </View>
        ) : null}
      </View>
      <Toggle value={isActive} onToggle={onClick} accessibilityLabel={title} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: space.space16,
    paddingBottom: space.space16,
    paddingRight: space.space8,
    borderBottomWidth: 1,
    borderBottomColor: palette.neutral3,
  },
  texts: { flex: 1 },
  subtitle: { marginTop: space.space8, alignItems: 'flex-start' },
  details: { lineHeight: space.space20 },
});

import { Platform, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TrackingContext } from '@/core/analytics';
import { palette, space, TextColor, TextContent, TextVariant } from '@/kit';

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

// The browser's switch takes the thumb colour of the on state from a prop of its own.
const WEB_ACTIVE_THUMB = (
  Platform.OS === 'web' ? { activeThumbColor: palette.black } : {}
) as object;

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
      <Switch
        value={isActive}
        onValueChange={() => onClick()}
        accessibilityLabel={title}
        style={styles.switch}
        trackColor={{ false: palette.neutral3, true: palette.yellow }}
        thumbColor={isActive ? palette.black : palette.neutral5}
        ios_backgroundColor={palette.neutral3}
        {...WEB_ACTIVE_THUMB}
      />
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
  switch: { transform: [{ scale: 0.9 }] },
});

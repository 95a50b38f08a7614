/*
 * Draws a one-row label whose text, dot colour and test id all follow from the one isValid flag,
 * so they cannot disagree. The caller's style comes after the row's own and can override it; the
 * variant affects the text but not the dot.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { TextContent, TextVariant, palette } from '@/kit';

type Props = {
  isValid: boolean;
  variant?: TextVariant;
  style?: StyleProp<ViewStyle>;
};

/** "Aktivt" with a green dot, or "Ikke aktivert" with a red one. */
export function MembershipStatus({ isValid, variant = TextVariant.Details, style }: Props) {
  return (
    <View style={[styles.row, style]}>
      <TextContent variant={variant}>
        {t(isValid ? 'membership.active' : 'membership.notActivated')}
      </TextContent>
      <View
        testID={isValid ? 'membership-status-active' : 'membership-status-inactive'}
        style={[styles.dot, { backgroundColor: isValid ? palette.successDark : palette.errorDark }]}
      />
    </View>
  );
}

/**
 * The radius is half of the 12 by 12 box, which makes the dot round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginLeft: 7 },
});

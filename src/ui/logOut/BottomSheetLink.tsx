/*
 * Draws a full-width outlined button that can open an address, run a callback or do both. Without
 * a label it draws nothing, not even the styled wrapper.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { TrackingContext } from '@/core/analytics';
import { OpenLink } from '@/core/links';

import { Button, ButtonSize, ButtonVariant } from '../Button';

export type BottomSheetLinkProps = {
  label?: string;
  url?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  context?: TrackingContext;
};

/** The quieter button of a bottom sheet: opens its address, if any, then runs `onPress`. */
export function BottomSheetLink({ label, url, onPress, style, context }: BottomSheetLinkProps) {
  if (!label) return null;
  return (
    <View style={style}>
      <Button
        text={label}
        variant={ButtonVariant.Outline}
        buttonSize={ButtonSize.Full}
        context={context}
        onPress={() => {
          // The address is opened first and not waited for, so onPress runs straight after.
          if (url) OpenLink(url);
          onPress?.();
        }}
      />
    </View>
  );
}

import type { TrackingContext } from '@/core/analytics';

import { Button, ButtonSize, ButtonVariant } from '../Button';

export type BottomSheetCtaProps = {
  label?: string;
  context?: TrackingContext;
  onPress?: () => void;
};

/** The main button of a bottom sheet; nothing without a label. */
export function BottomSheetCta({ label, context, onPress }: BottomSheetCtaProps) {
  if (!label) return null;
  return (
    <Button
      text={label}
      variant={ButtonVariant.Signature}
      buttonSize={ButtonSize.Full}
      context={context}
      onPress={() => onPress?.()}
    />
  );
}

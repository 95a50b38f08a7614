export type KeyboardAccessoryProps = {
  doneButtonTitle?: string;
  nextHidden?: boolean;
  previousHidden?: boolean;
  onNext?: () => void;
  onPrevious?: () => void;
  previousDisabled?: boolean;
  nextDisabled?: boolean;
};

/**
 * The bar above the keyboard of a form. Its inputs are kept for the screens that pass them;
 * the bar itself is not drawn, the keyboard's own keys serve.
 */
export function KeyboardAccessory(_props: KeyboardAccessoryProps) {
  return null;
}

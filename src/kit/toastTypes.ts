// What the toasts' queue and their cards both speak of.

export enum ToastVariant {
  Success = 'success',
  Error = 'error',
}

export type ToastAction = { label: string; onPress: () => void };

export type HostProps = { action?: ToastAction; closeButton?: boolean };

import { useEffect } from 'react';

import { useLibrary } from './libraryLoader';
import type { LibraryToastHost } from './toastLibrary';
import { toastLoader } from './toastLoader';
import { ToastVariant, type HostProps, type ToastAction } from './toastTypes';

export { ToastVariant, type ToastAction };

export type ShowToastOptions = {
  variant: ToastVariant;
  message: string;
  action?: ToastAction;
  // Milliseconds the toast stays; 3000 when absent.
  duration?: number;
  closeButton?: boolean;
};

export const TOAST_DURATION = 3000;

// What was asked of the toasts before a host could draw them (the web build fetches the
// library after the first screen, and the hosts join then): done in order once one can.
const waiting: ((toast: LibraryToastHost) => void)[] = [];
let drawnHosts = 0;

function withToast(run: (toast: LibraryToastHost) => void) {
  const toast = toastLoader.loaded()?.Toast;
  if (toast && drawnHosts > 0) {
    run(toast);
    return;
  }
  waiting.push(run);
  // A failed fetch is tried again at the next toast; what waits stays until a host draws it.
  toastLoader.load().catch(() => undefined);
}

// Shows a toast in the host mounted last. A press on its action hides it and runs the action.
export function showToast({
  variant,
  message,
  action,
  duration = TOAST_DURATION,
  closeButton = false,
}: ShowToastOptions) {
  const props: HostProps = { action, closeButton };
  withToast((toast) =>
    toast.show({
      type: variant,
      text1: message,
      visibilityTime: duration,
      position: 'bottom',
      props,
    }),
  );
}

export function hideToast() {
  withToast((toast) => toast.hide());
}

// The host that draws the toasts; mount it once, above the screens. It draws nothing until the
// library has come, which it fetches once the first screen has been painted.
export function ToastHost({ bottomOffset = 96 }: { bottomOffset?: number }) {
  const library = useLibrary(toastLoader);

  // The library's host has taken its place by now (its ref is set before effects run).
  useEffect(() => {
    if (!library) return;
    drawnHosts += 1;
    for (const run of waiting.splice(0)) run(library.Toast);
    return () => {
      drawnHosts -= 1;
    };
  }, [library]);

  if (!library) return null;
  const { Toast, config } = library;
  return <Toast config={config} position="bottom" bottomOffset={bottomOffset} />;
}

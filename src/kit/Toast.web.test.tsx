import { act, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost, ToastVariant } from './Toast';

// The library's code and the parts of React Native it draws with are first read inside the
// test, and on a cold cache their first transform alone can take longer than the usual limit.
const FIRST_READ_TIMEOUT = 30000;

// The web build's loader: the library comes by `import()`, after the first screen or at the
// first toast.
jest.mock('./toastLoader', () => jest.requireActual('./toastLoader.web'));

// The first screen is never painted here: what comes, comes at the first toast.
jest.mock('@/platform/startup', () => ({ afterFirstScreen: () => new Promise(() => undefined) }));

// The library comes in the next turns of the queue.
const libraryArrives = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('toasts before the library has come', () => {
  it(
    'fetches the library at the first toast, before the first screen, and shows the toasts asked for meanwhile in order',
    async () => {
      render(<ToastHost />);
      act(() => {
        showToast({ variant: ToastVariant.Error, message: 'Første' });
        showToast({ variant: ToastVariant.Success, message: 'Andre' });
      });
      expect(screen.queryByText('Andre')).toBeNull();

      await libraryArrives();
      expect(screen.getByText('Andre')).toBeTruthy();
      expect(screen.queryByText('Første')).toBeNull();

      // From now on a toast shows at once.
      act(() => showToast({ variant: ToastVariant.Success, message: 'Tredje' }));
      expect(screen.getByText('Tredje')).toBeTruthy();
    },
    FIRST_READ_TIMEOUT,
  );

  it('keeps a toast asked for before any host is drawn until one is', async () => {
    // The library has come by now (the first test fetched it); the hosts join after the first
    // screen.
    act(() => showToast({ variant: ToastVariant.Error, message: 'Venter' }));
    render(<ToastHost />);
    await libraryArrives();
    expect(screen.getByText('Venter')).toBeTruthy();
  });
});

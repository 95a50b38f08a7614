import { logWarning } from '@/core/logging';
import { t } from '@/i18n';
import { showToast, ToastVariant } from '@/kit/Toast';
import { haptics } from '@/platform/haptics';

import { showErrorToast, showErrorToastWithClose, showSuccessToast } from './toasts';

jest.mock('@/core/logging', () => ({ logWarning: jest.fn() }));
jest.mock('@/kit/Toast', () => ({ ...jest.requireActual('@/kit/Toast'), showToast: jest.fn() }));
jest.mock('@/platform/haptics', () => ({
  haptics: { notification: jest.fn(() => Promise.resolve()) },
}));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showToast).mockClear();
  jest.mocked(haptics.notification).mockClear();
});
afterEach(() => jest.useRealTimers());

const lastToast = () => jest.mocked(showToast).mock.calls.at(-1)?.[0];

// Lets the toast's 3000 ms pass and the haptic call return.
async function runOut(done: Promise<void>) {
  await jest.advanceTimersByTimeAsync(3000);
  await done;
}

describe('the toast functions', () => {
  it.each([
    ['showErrorToast', () => showErrorToast('Feil'), ToastVariant.Error, 'error'],
    [
      'showErrorToastWithClose',
      () => showErrorToastWithClose('Feil'),
      ToastVariant.Error,
      'warning',
    ],
    ['showSuccessToast', () => showSuccessToast('Lagret'), ToastVariant.Success, 'success'],
  ])(
    '%s shows the toast for 3000 ms and plays its haptic as it appears',
    async (_n, show, variant, kind) => {
      const done = show();
      expect(lastToast()).toMatchObject({ variant, duration: 3000 });
      expect(haptics.notification).toHaveBeenCalledWith(kind);
      await expect(done).resolves.toBeUndefined();
    },
  );

  it.each([
    ['showErrorToast', () => showErrorToast('Feil', undefined, false)],
    ['showErrorToastWithClose', () => showErrorToastWithClose('Feil', false)],
    ['showSuccessToast', () => showSuccessToast('Lagret', false)],
  ])('%s with haptic false shows the toast without vibration', async (_n, show) => {
    await runOut(show());
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(haptics.notification).not.toHaveBeenCalled();
  });

  it.each([
    ['showErrorToast', () => showErrorToast('Feil', undefined, true, 2000), 'error'],
    ['showSuccessToast', () => showSuccessToast('Lagret', true, 2000), 'success'],
  ])('%s can stay a shorter time, with its haptic as it appears', async (_n, show, kind) => {
    const done = show();
    expect(lastToast()).toMatchObject({ duration: 2000 });
    expect(haptics.notification).toHaveBeenCalledWith(kind);
    await expect(done).resolves.toBeUndefined();
  });

  it('offers "Prøv igjen" on an error toast only when given onPress', async () => {
    await runOut(showErrorToast('Feil'));
    expect(lastToast()?.action).toBeUndefined();

    const onPress = jest.fn();
    await runOut(showErrorToast('Feil', onPress));
    expect(lastToast()?.action?.label).toBe(t('generic.tryAgain'));
    lastToast()?.action?.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the close button unless told not to, and warns either way', async () => {
    await runOut(showErrorToastWithClose('Feil'));
    expect(lastToast()?.closeButton).toBe(true);
    await runOut(showErrorToastWithClose('Feil', true, false));
    expect(lastToast()?.closeButton).toBe(false);
    expect(haptics.notification).toHaveBeenNthCalledWith(2, 'warning');
  });

  it('finishes without a haptic where the phone has none', async () => {
    jest.mocked(haptics.notification).mockRejectedValueOnce(new Error('not available'));
    await expect(runOut(showSuccessToast('Lagret'))).resolves.toBeUndefined();
    expect(logWarning).toHaveBeenCalled();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showToast, ToastHost, ToastVariant } from './Toast';

describe('showToast', () => {
  it('runs the action when its label is pressed', () => {
    const retry = jest.fn();
    render(<ToastHost />);
    act(() => {
      showToast({
        variant: ToastVariant.Error,
        message: 'Noe gikk galt',
        action: { label: 'Prøv igjen', onPress: retry },
      });
    });
    expect(screen.getByText('Noe gikk galt')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('shows a success toast without an action or close button', () => {
    render(<ToastHost />);
    act(() => {
      showToast({ variant: ToastVariant.Success, message: 'Kjøretøy slettet' });
    });
    expect(screen.getByText('Kjøretøy slettet')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

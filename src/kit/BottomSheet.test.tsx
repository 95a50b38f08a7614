/*
 * Checks how the sheet is dismissed by driving the two library components inside it, the modal and
 * the gorhom sheet, through their props and events. No real gesture or key press takes place. Both
 * routes must reach the same close callback, and leaving that callback out must turn the swipe
 * off.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { TextContent } from './TextContent';

/**
 * isVisible stays true throughout, so calling close is only recorded and does not hide the sheet.
 */
function renderSheet(close?: () => void) {
  render(
    <BottomSheet isVisible close={close}>
      <TextContent>Innhold</TextContent>
    </BottomSheet>,
  );
}

describe('BottomSheet', () => {
  it('shows its content while visible', () => {
    renderSheet(jest.fn());
    expect(screen.getByText('Innhold')).toBeTruthy();
  });

  it('calls close when the back button dismisses it', () => {
    const close = jest.fn();
    renderSheet(close);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('calls close when the sheet is swiped away', () => {
    const close = jest.fn();
    renderSheet(close);
    const sheet = screen.UNSAFE_getByType(GorhomBottomSheet);
    expect(sheet.props.enablePanDownToClose).toBe(true);
    act(() => sheet.props.onClose());
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('cannot be swiped away without a close handler', () => {
    renderSheet(undefined);
    expect(screen.UNSAFE_getByType(GorhomBottomSheet).props.enablePanDownToClose).toBe(false);
    // The back request still arrives without a handler; it must pass without throwing and leave
    // the content in place.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByText('Innhold')).toBeTruthy();
  });
});

/*
 * Exercises the sheet through its ref handle, its close icon and the events of the Modal and the
 * Gorhom sheet inside it. The first group pins down when onClose is reported: once for each change
 * from shown to hidden, and not when the sheet was hidden already. The second group covers the
 * error toast with Animated.spring replaced by a recorder, so a test decides when each movement
 * ends and no real time passes.
 */
import GorhomBottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Animated, Modal } from 'react-native';

import { TextContent } from '@/kit';

import { DraggableBottomSheet, type DraggableBottomSheetHandle } from './DraggableBottomSheet';

function renderSheet(visible: boolean) {
  const onClose = jest.fn();
  const ref = createRef<DraggableBottomSheetHandle>();
  render(
    <DraggableBottomSheet ref={ref} visible={visible} onClose={onClose}>
      <TextContent>Hvordan var besøket?</TextContent>
    </DraggableBottomSheet>,
  );
  // sheet is a function so that the ref is read at the time of the call, after mounting, and not
  // captured early.
  return { onClose, sheet: () => ref.current! };
}

/**
 * Looked up afresh on each call, so the visible prop read from it belongs to the latest render.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

describe('DraggableBottomSheet', () => {
  it('calls onClose once when the close icon hides a shown sheet, and not on a second close', () => {
    const { onClose, sheet } = renderSheet(true);
    expect(screen.getByText('Hvordan var besøket?')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Lukk' }));
    expect(modal().props.visible).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);

    // The sheet is already hidden, so this close changes nothing and must not be reported again.
    act(() => sheet().close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a completed swipe',
      () => act(() => screen.UNSAFE_getByType(GorhomBottomSheet).props.onClose()),
    ],
    ['the back button', () => fireEvent(modal(), 'requestClose')],
  ])('calls onClose when %s hides the sheet', (_name, dismiss) => {
    const { onClose } = renderSheet(true);
    dismiss();
    expect(modal().props.visible).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Neither way of closing counts here, because the sheet was never shown.
  it('never calls onClose for a sheet created hidden, not even on the back button', () => {
    const { onClose, sheet } = renderSheet(false);
    expect(modal().props.visible).toBe(false);
    fireEvent(modal(), 'requestClose');
    act(() => sheet().close());
    expect(onClose).not.toHaveBeenCalled();
  });

  it('calls onClose again for each later open and close', () => {
    // Starting hidden, two pairs of open and close give two reports; the opens themselves add
    // none.
    const { onClose, sheet } = renderSheet(false);
    act(() => sheet().open());
    expect(modal().props.visible).toBe(true);
    act(() => sheet().close());
    act(() => sheet().open());
    act(() => sheet().close());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('the sheet’s error toast', () => {
  // One recorded spring: the config it was created with, and a function that ends it by hand with
  // the given finished flag.
  type Spring = { config: Animated.SpringAnimationConfig; end: (finished: boolean) => void };

  function recordSprings() {
    const springs: Spring[] = [];
    // A spring that finishes puts the value at its target.
    jest.spyOn(Animated, 'spring').mockImplementation((value, config) => {
      const animation = {
        // Starting a spring just records it; the value stays put until the test calls end. With
        // end(true) the value is set before the callback runs, so code in the callback finds it at
        // the target.
        start: (callback?: Animated.EndCallback) =>
          springs.push({
            config,
            end: (finished) => {
              if (finished) (value as Animated.Value).setValue(config.toValue as number);
              callback?.({ finished });
            },
          }),
        stop: jest.fn(),
        reset: jest.fn(),
      };
      return animation as unknown as Animated.CompositeAnimation;
    });
    return springs;
  }

  // Relies on the toast being the last Animated.View in the tree. __getValue reads the animated
  // number on the JavaScript side, without a native driver.
  function toastOffset(): number {
    const layer = screen.UNSAFE_getAllByType(Animated.View).at(-1)!;
    const style = (layer.props.style as object[]).flat() as { transform?: unknown[] }[];
    const transform = style.find((s) => s?.transform)?.transform?.[0] as {
      translateY: { __getValue(): number };
    };
    return transform.translateY.__getValue();
  }

  // Puts the real Animated.spring back, so a later test does not record into an old list.
  afterEach(() => jest.restoreAllMocks());

  it('rises, then sinks again 6000 ms after it has risen', async () => {
    const springs = recordSprings();
    const { sheet } = renderSheet(true);
    expect(toastOffset()).toBe(100);

    let shown!: Promise<void>;
    // The braces matter: the callback must not return the promise. act would then wait for it, but
    // it does not settle before the first spring is ended below.
    act(() => {
      shown = sheet().showToastError({ message: 'Klarte ikke sende svaret' });
    });
    expect(screen.getByText('Klarte ikke sende svaret')).toBeTruthy();
    expect(springs).toHaveLength(1);
    expect(springs[0]?.config).toMatchObject({ toValue: -150, useNativeDriver: true });

    act(() => springs[0]?.end(true));
    // Resolves although the second spring has not ended: the promise covers the rise, not the
    // sinking.
    await act(() => shown);
    // The sinking spring has been started but not ended, so the toast is still up at −150.
    expect(toastOffset()).toBe(-150);
    expect(springs).toHaveLength(2);
    expect(springs[1]?.config).toMatchObject({ toValue: 100, delay: 6000, useNativeDriver: true });
  });

  it('takes its delay and action from the call', async () => {
    const springs = recordSprings();
    const { sheet } = renderSheet(true);
    const onPress = jest.fn();
    act(() => {
      void sheet().showToastError(
        { message: 'Feil', action: { label: 'Prøv igjen', onPress } },
        2000,
      );
    });
    act(() => springs[0]?.end(true));
    // The second argument, 2000, replaces the 6000 seen without one.
    expect(springs[1]?.config).toMatchObject({ delay: 2000 });
    fireEvent.press(screen.getByRole('button', { name: 'Prøv igjen' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('goes at once on hideToastError and empties its message', () => {
    const springs = recordSprings();
    const { sheet } = renderSheet(true);
    act(() => {
      void sheet().showToastError({ message: 'Feil' });
    });
    act(() => springs[0]?.end(true));
    expect(toastOffset()).toBe(-150);

    act(() => sheet().hideToastError());
    expect(screen.queryByText('Feil')).toBeNull();
    // No sinking spring was ended here, so the return to 100 comes from setting the value directly
    // and not from an animation finishing.
    expect(toastOffset()).toBe(100);
  });
});

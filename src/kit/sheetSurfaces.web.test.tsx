/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { withWebRoot } from '../../test/webRoot';

import { BottomSheet } from './BottomSheetSurface.web';
import { DraggableBottomSheet } from './DraggableBottomSheetSurface.web';
import type { DraggableBottomSheetHandle } from './sheetTypes';
import { TextContent } from './TextContent';

// The sheets as the web build draws them: React Native for the web into a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./Icon', () => ({ Icon: () => null, IconSize: { Medium: 24 } }));

const web = withWebRoot();
const { draw } = web;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.advanceTimersByTime(1000));
// The modal is drawn into the page's body, beside the host.
const shown = (text: string) => document.body.textContent?.includes(text) ?? false;
/** The innermost element that shows `text`. */
const textNode = (text: string) =>
  [...document.body.querySelectorAll<HTMLElement>('div')].findLast(
    (el) => el.textContent === text,
  )!;

/** A mouse drag from `from` straight down by `by` px, in steps as a hand moves it. */
function dragDown(from: HTMLElement, by: number) {
  const at = (type: string, y: number) => {
    const event = new MouseEvent(type, {
      bubbles: true,
      cancelable: true,
      clientX: 100,
      clientY: y,
      button: 0,
      buttons: type === 'mouseup' ? 0 : 1,
    });
    // jsdom leaves out the page coordinates, which the responder reads (the page is not
    // scrolled), and stamps events by the real clock, not the test's.
    Object.defineProperties(event, {
      pageX: { value: 100 },
      pageY: { value: y },
      timeStamp: { value: Date.now() },
    });
    from.dispatchEvent(event);
  };
  act(() => {
    at('mousedown', 300);
    for (let step = 1; step <= 4; step += 1) {
      jest.advanceTimersByTime(50);
      at('mousemove', 300 + (by * step) / 4);
    }
    at('mouseup', 300 + by);
  });
}

function Sheet({ close }: { close?: () => void }) {
  return (
    <BottomSheet isVisible close={close}>
      <TextContent>Innhold</TextContent>
    </BottomSheet>
  );
}

const backdrop = () => document.querySelector<HTMLElement>('[data-testid="sheet-backdrop"]');
const escape = () =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  });

describe('the kit’s bottom sheet on the web build', () => {
  it('is closed by a long drag down, and settles back after a short one', () => {
    const close = jest.fn();
    draw(<Sheet close={close} />);
    settle();

    dragDown(textNode('Innhold'), 30);
    settle();
    expect(close).not.toHaveBeenCalled();

    dragDown(textNode('Innhold'), 200);
    settle();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('is closed by a tap on the backdrop and by Escape', () => {
    const close = jest.fn();
    draw(<Sheet close={close} />);
    settle();
    // A tap, since the backdrop takes it by the responder, which a bare click passes by.
    dragDown(backdrop()!, 0);
    escape();
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('cannot be dismissed at all without close', () => {
    draw(<Sheet />);
    settle();
    expect(backdrop()).toBeNull();
    dragDown(textNode('Innhold'), 300);
    escape();
    settle();
    expect(shown('Innhold')).toBe(true);
  });

  it('comes back when its owner keeps it shown after a drag down', () => {
    draw(<Sheet close={() => undefined} />);
    settle();
    dragDown(textNode('Innhold'), 300);
    settle();
    const sheet = textNode('Innhold').closest<HTMLElement>('[style*="translateY"]')!;
    expect(sheet.style.transform).toMatch(/^translateY\(0%\) translateY\(0px\)/);
  });
});

describe('the draggable sheet on the web build', () => {
  function renderDraggable() {
    const onClose = jest.fn();
    let handle: DraggableBottomSheetHandle | null = null;
    draw(
      <DraggableBottomSheet
        visible
        onClose={onClose}
        ref={(sheet) => {
          handle = sheet;
        }}
      >
        <TextContent>Hvordan var besøket?</TextContent>
      </DraggableBottomSheet>,
    );
    settle();
    return { onClose, sheet: () => handle! };
  }

  it('calls onClose once when a drag down hides it, and again after each later open', () => {
    const { onClose, sheet } = renderDraggable();
    dragDown(textNode('Hvordan var besøket?'), 250);
    settle();
    expect(shown('Hvordan var besøket?')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);

    act(() => sheet().open());
    settle();
    expect(shown('Hvordan var besøket?')).toBe(true);
    escape();
    expect(shown('Hvordan var besøket?')).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('is not closed by a tap beside it', () => {
    const { onClose } = renderDraggable();
    expect(backdrop()).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('raises its error toast, and hideToastError takes it away at once', async () => {
    const { sheet } = renderDraggable();
    let risen = false;
    act(() => {
      void sheet()
        .showToastError({ message: 'Klarte ikke sende svaret' }, 2000)
        .then(() => {
          risen = true;
        });
    });
    expect(shown('Klarte ikke sende svaret')).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(risen).toBe(true);
    act(() => sheet().hideToastError());
    expect(shown('Klarte ikke sende svaret')).toBe(false);
  });
});

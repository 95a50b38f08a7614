/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';

import { withWebRoot } from '../../test/webRoot';

import { Select } from './Select';

// The select and its sheet as the web build draws them: React Native for the web into a real
// DOM, the sheet's own code at once rather than by `import()`.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./BottomSheet', () => jest.requireActual('./BottomSheetSurface.web'));
// The mock replaces the whole module, so it must supply `IconSize` as well as a component that
// draws nothing.
jest.mock('./Icon', () => ({ Icon: () => null, IconSize: { Small: 16, Medium: 24 } }));

const web = withWebRoot();

// Fake timers let `settle` run a second of timers at once; real ones are restored so that no later
// test inherits them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const settle = () => act(() => jest.advanceTimersByTime(1000));

const CLUBS = [
  { id: 12, text: 'Bergen MC' },
  { id: 7, text: 'Oslo MC' },
  { id: 3, text: 'Tromsø MC' },
];

/**
 * The select is controlled, so this owner stores the id; without that, each arrow press would
 * leave the checked radio where it was.
 */
function ClubPicker({ onSelect }: { onSelect: (id: string | number) => void }) {
  const [club, setClub] = useState<string | number>(7);
  return (
    <Select
      label="MC-klubb"
      options={CLUBS}
      value={club}
      onSelect={(id) => {
        setClub(id);
        onSelect(id);
      }}
    />
  );
}

// The sheet is drawn into the page's body, beside the host.
const radios = () => [...document.body.querySelectorAll<HTMLElement>('[role="radio"]')];
/**
 * Pairs each option's text with its `aria-checked`, so a comparison covers order, text and state
 * together.
 */
const checked = () =>
  radios().map((radio) => `${radio.textContent} ${radio.getAttribute('aria-checked')}`);
/**
 * The events bubble because handlers may sit on an ancestor, such as the group, rather than on the
 * radio itself.
 */
const press = (element: Element, key: string) =>
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
  });

function openSheet() {
  const onSelect = jest.fn();
  web.draw(<ClubPicker onSelect={onSelect} />);
  act(() => web.host().querySelector<HTMLElement>('[role="button"], button')!.click());
  settle();
  return onSelect;
}

describe('the select’s sheet on the web build', () => {
  it('draws its options as checked or not in a named radio group', () => {
    openSheet();
    const group = document.body.querySelector('[role="radiogroup"]');
    expect(group?.getAttribute('aria-label')).toBe('MC-klubb');
    expect(checked()).toEqual(['Bergen MC false', 'Oslo MC true', 'Tromsø MC false']);
    // `every` also holds for an empty list; the comparison above has already shown that there are
    // three radios.
    expect(radios().every((radio) => group?.contains(radio))).toBe(true);
  });

  it('hands the focus to its first control, never to the backdrop', () => {
    openSheet();
    // The focus goes to the first radio, Bergen MC, although Oslo MC is the checked one.
    expect(document.activeElement).toBe(radios()[0]);
    const backdrop = document.body.querySelector('[data-testid="sheet-backdrop"]')!;
    expect(backdrop.hasAttribute('tabindex')).toBe(false);
  });

  it('moves the choice with the arrow keys, round the ends, and keeps the sheet open', () => {
    const onSelect = openSheet();
    press(radios()[1]!, 'ArrowDown');
    expect(checked()).toEqual(['Bergen MC false', 'Oslo MC false', 'Tromsø MC true']);
    expect(document.activeElement).toBe(radios()[2]);
    // From Tromsø MC, right wraps to Bergen MC (12), up wraps back to Tromsø MC (3) and left steps
    // to Oslo MC (7). With the first press that makes 3, 12, 3, 7.
    press(radios()[2]!, 'ArrowRight');
    press(radios()[0]!, 'ArrowUp');
    press(radios()[2]!, 'ArrowLeft');
    expect(onSelect.mock.calls).toEqual([[3], [12], [3], [7]]);
    expect(checked()).toEqual(['Bergen MC false', 'Oslo MC true', 'Tromsø MC false']);
  });

  it('chooses with the space bar and closes', () => {
    const onSelect = openSheet();
    press(radios()[2]!, ' ');
    // The closed sheet may leave the page only after its timers have run, so the radios are
    // counted after settling.
    settle();
    expect(onSelect).toHaveBeenCalledWith(3);
    expect(radios()).toEqual([]);
  });
});

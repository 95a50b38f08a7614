/**
 * @jest-environment jsdom
 */
import { act, useState } from 'react';

import { withWebRoot } from '../../test/webRoot';

import { Checkbox } from './Checkbox';
import { RadioButton, RadioForm } from './RadioButton';
import { Toggle } from './Toggle';

// The choices as the web build draws them: React Native for the web into a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./Icon', () => ({ Icon: () => null, IconSize: { Small: 16 } }));

const web = withWebRoot();
const { draw } = web;

/** Role, name and state of every choice on the page, as a screen reader is told them. */
const announced = () =>
  [...web.host().querySelectorAll('[role="checkbox"], [role="radio"], [role="switch"]')].map(
    (el) => [
      el.getAttribute('role'),
      el.getAttribute('aria-label'),
      el.getAttribute('aria-checked'),
    ],
  );

function Choices() {
  const [channels, setChannels] = useState<string[]>(['SMS']);
  const [gender, setGender] = useState<string>();
  const [news, setNews] = useState(false);
  const flip = (channel: string) =>
    setChannels((now) =>
      now.includes(channel) ? now.filter((c) => c !== channel) : [...now, channel],
    );
  return (
    <>
      {['E-post', 'SMS'].map((channel) => (
        <Checkbox
          key={channel}
          label={channel}
          isSelected={channels.includes(channel)}
          onPress={() => flip(channel)}
        />
      ))}
      <Checkbox label="" accessibilityLabel="TOWBAR" onPress={() => undefined} />
      <RadioForm label="Kjønn">
        {['Kvinne', 'Mann'].map((choice) => (
          <RadioButton
            key={choice}
            label={choice}
            isSelected={gender === choice}
            onSelect={() => setGender(choice)}
          />
        ))}
      </RadioForm>
      <Toggle value={news} onToggle={() => setNews((on) => !on)} accessibilityLabel="Nyhetsbrev" />
    </>
  );
}

const element = (role: string, name: string) =>
  web.host().querySelector<HTMLElement>(`[role="${role}"][aria-label="${name}"]`)!;

describe('the kit’s choices on the web build', () => {
  it('carry their role, name and state, and follow a press', () => {
    draw(<Choices />);
    expect(announced()).toEqual([
      ['checkbox', 'E-post', 'false'],
      ['checkbox', 'SMS', 'true'],
      ['checkbox', 'TOWBAR', 'false'],
      ['radio', 'Kvinne', 'false'],
      ['radio', 'Mann', 'false'],
      ['switch', 'Nyhetsbrev', 'false'],
    ]);
    expect(web.host().querySelector('[role="radiogroup"]')?.getAttribute('aria-label')).toBe(
      'Kjønn',
    );

    act(() => element('checkbox', 'E-post').click());
    act(() => element('radio', 'Mann').click());
    act(() => element('switch', 'Nyhetsbrev').click());
    expect(announced().map(([, name, checked]) => `${name} ${checked}`)).toEqual([
      'E-post true',
      'SMS true',
      'TOWBAR false',
      'Kvinne false',
      'Mann true',
      'Nyhetsbrev true',
    ]);
  });

  it('are reached by the keyboard and turn with the space bar', () => {
    draw(<Choices />);
    const box = element('checkbox', 'E-post');
    expect(box.tabIndex).toBe(0);
    act(() => {
      box.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }));
    });
    expect(element('checkbox', 'E-post').getAttribute('aria-checked')).toBe('true');
  });

  it('say when they cannot be changed', () => {
    const onPress = jest.fn();
    draw(<Checkbox label="Post" isSelected isDisabled onPress={onPress} />);
    const box = element('checkbox', 'Post');
    expect(box.getAttribute('aria-disabled')).toBe('true');
    expect(box.getAttribute('aria-checked')).toBe('true');
    act(() => box.click());
    expect(onPress).not.toHaveBeenCalled();
  });
});

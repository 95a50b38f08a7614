/**
 * @jest-environment jsdom
 */
import { act, type ReactElement } from 'react';

import { withWebRoot } from '../../test/webRoot';

import { ButtonLink } from './ButtonLink';
import { Checkbox } from './Checkbox';
import { ListMenuItem, NavigationIcon } from './ListMenu';
import { TextContent } from './TextContent';
import { TextList } from './TextList';
import { UnderlinedLink } from './UnderlinedLink';

// The links as the web build draws them: React Native for the web into a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('./Icon', () => ({ Icon: () => null, IconSize: { Small: 16, Medium: 24 } }));

const web = withWebRoot();

const key = (element: Element, name: string, repeat = false) =>
  act(() => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key: name, repeat, bubbles: true }));
    element.dispatchEvent(new KeyboardEvent('keyup', { key: name, bubbles: true }));
  });

const LINKS: [string, (open: () => void) => ReactElement][] = [
  ['a line of a text list', (open) => <TextList items={[{ text: 'Vilkår', onPress: open }]} />],
  ['a button link', (open) => <ButtonLink text="Vilkår" onPress={open} />],
  ['an underlined link', (open) => <UnderlinedLink text="Vilkår" onPress={open} />],
  [
    'a menu row that opens a web page',
    (open) => <ListMenuItem title="Vilkår" navigationIcon={NavigationIcon.Launch} onPress={open} />,
  ],
  [
    'a link in running text',
    (open) => (
      <TextContent accessibilityRole="link" onPress={open}>
        Vilkår
      </TextContent>
    ),
  ],
];

describe('links on the web build', () => {
  it.each(LINKS)('%s is a tab stop that Enter follows once, however long it is held', (_, draw) => {
    const open = jest.fn();
    web.draw(draw(open));
    const link = web.host().querySelector<HTMLElement>('[role="link"]')!;
    expect(link.tabIndex).toBe(0);

    key(link, 'Enter');
    expect(open).toHaveBeenCalledTimes(1);
    key(link, 'Enter', true);
    key(link, 'Tab');
    expect(open).toHaveBeenCalledTimes(1);
    act(() => link.click());
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('a choice held down under the space bar turns once', () => {
    const press = jest.fn();
    web.draw(<Checkbox label="SMS" onPress={press} />);
    const box = web.host().querySelector<HTMLElement>('[role="checkbox"]')!;
    key(box, ' ');
    key(box, ' ', true);
    key(box, ' ', true);
    expect(press).toHaveBeenCalledTimes(1);
  });
});

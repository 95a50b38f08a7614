/**
 * @jest-environment jsdom
 */
import { act } from 'react';

import { withWebRoot } from '../../test/webRoot';

import { Accordion } from './Accordion';
import { Button } from './Button';
import { Carousel } from './Carousel';
import { Chip } from './Chip';
import { ExpandableIconButton, ExpandableIconButtonProvider } from './ExpandableIconButton';
import { Icon } from './Icon';
import { ListMenuSection } from './ListMenu';
import { ScoreButtons } from './ScoreButtons';
import { TextContent, TextVariant } from './TextContent';

// The kit as the web build draws it: React Native for the web into a real DOM.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/platform/startup', () => ({
  afterFirstScreen: () => new Promise(() => undefined),
  afterFirstScreenHolds: () => new Promise(() => undefined),
}));

const web = withWebRoot();
const $ = (selector: string) => web.host().querySelector<HTMLElement>(selector)!;
/** The button that shows the text, as a browser names it from what it draws. */
const button = (text: string) =>
  [...web.host().querySelectorAll<HTMLElement>('button, [role="button"]')].find((el) =>
    el.textContent?.includes(text),
  )!;
const attribute = (selector: string, name: string) =>
  [...web.host().querySelectorAll(selector)].map((el) => el.getAttribute(name));

describe('the states of the kit’s controls on the web build', () => {
  it('an accordion and a floating button say whether they are open', () => {
    web.draw(
      <>
        <Accordion label="Vilkår">Innhold</Accordion>
        <ExpandableIconButton text="Ring" iconName="phone" onPress={() => undefined} />
      </>,
    );
    expect(button('Vilkår').getAttribute('aria-expanded')).toBe('false');
    expect($('[aria-label="Ring"]').getAttribute('aria-expanded')).toBe('true');
    act(() => button('Vilkår').click());
    expect(button('Vilkår').getAttribute('aria-expanded')).toBe('true');

    web.draw(
      <ExpandableIconButtonProvider initiallyOpen={false}>
        <ExpandableIconButton text="Ring" iconName="phone" onPress={() => undefined} />
      </ExpandableIconButtonProvider>,
    );
    expect($('[aria-label="Ring"]').getAttribute('aria-expanded')).toBe('false');
  });

  it('the chosen chip, score and carousel page are told apart from the others', () => {
    web.draw(
      <>
        <Chip text="Bil" isSelected />
        <Chip text="MC" isSelected={false} />
        <Chip text="Alle" />
        <ScoreButtons min={1} max={3} selected={2} onPress={() => undefined} />
        <Carousel items={['a', 'b']} keyOf={(item) => item} renderItem={() => null} />
      </>,
    );
    expect(
      attribute('[aria-label="Bil"], [aria-label="MC"], [aria-label="Alle"]', 'aria-pressed'),
    ).toEqual(['true', 'false', null]);
    expect(
      attribute('[aria-label="1"], [aria-label="2"], [aria-label="3"]', 'aria-pressed'),
    ).toEqual(['false', 'true', 'false']);
    expect(attribute('[role="tab"]', 'aria-selected')).toEqual(['true', 'false']);
    // The score buttons are not radios, so their row is no radio group.
    expect(web.host().querySelector('[role="radiogroup"]')).toBeNull();
  });

  it('a busy button says so', () => {
    web.draw(<Button text="Lagre" isLoading onPress={() => undefined} />);
    expect($('[aria-label="Lagre"]').getAttribute('aria-busy')).toBe('true');
  });

  it('headers carry their level: the title 1, the sections below it', () => {
    web.draw(
      <>
        <TextContent variant={TextVariant.Header1}>Mitt Vorlo</TextContent>
        <TextContent variant={TextVariant.Header2}>Aktuelt</TextContent>
        <TextContent variant={TextVariant.Header3}>Oppsummering</TextContent>
        <ListMenuSection text="Innstillinger" />
      </>,
    );
    expect(
      [...web.host().querySelectorAll('[role="heading"], h1, h2, h3, h4')].map(
        (el) => `${el.tagName} ${el.textContent}`,
      ),
    ).toEqual(['H1 Mitt Vorlo', 'H2 Aktuelt', 'H3 Oppsummering', 'H2 Innstillinger']);
  });

  it('an icon without a name of its own is hidden from screen readers', () => {
    web.draw(
      <>
        <Icon name="close" testID="plain" />
        <Icon name="check" testID="named" accessibilityLabel="✓" />
      </>,
    );
    expect($('[data-testid="plain"]').getAttribute('aria-hidden')).toBe('true');
    expect($('[data-testid="named"]').getAttribute('aria-hidden')).toBeNull();
    expect($('[data-testid="named"]').getAttribute('aria-label')).toBe('✓');
  });
});

/*
 * Checks that the accessibility label of a pressable contains the texts a user sees on it, in the
 * order they are drawn. Each case is rendered, its first element of the given role is taken, and
 * the texts collected from it are searched for in its label. The last tests cover the helper that
 * builds such labels, including the web, where it returns none.
 */
import { isHiddenFromAccessibility, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, Text, View } from 'react-native';

import { BenefitCard } from '@/features/benefits/components/BenefitCard';
import { VorloServicesCarouselItem } from '@/features/home/sections/VorloServicesCarouselItem';
import { Accordion, Input, ListMenuItem, Select, shownTextsLabel } from '@/kit';

/** The texts the pressable draws, in the order they are drawn (an icon's glyph is none). */
function drawnTexts(pressable: ReturnType<typeof screen.getByRole>): string[] {
  // Children may be one string or an array of pieces, so they are flattened and joined into the
  // text as drawn.
  return within(pressable)
    .UNSAFE_queryAllByType(Text)
    .filter((node) => !isHiddenFromAccessibility(node))
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => text.trim() !== '');
}

/** Whether every text stands in the label, in the same order. */
function holdsInOrder(label: string, texts: string[]): boolean {
  // The search resumes after the last match: in "Service, AB12345", "Service" moves `from` to 7
  // and "AB12345" is found at 9. In reverse order "Service" would be sought from 16 and fail. A
  // repeated text must therefore occur twice.
  let from = 0;
  for (const text of texts) {
    const at = label.indexOf(text, from);
    if (at < 0) return false;
    from = at + text.length;
  }
  return true;
}

const noop = () => undefined;

// Every kit or app component that names a pressable by a label of its own, with texts that
// differ between its parts.
const CASES: [string, ReactElement, string][] = [
  [
    'a service card',
    <VorloServicesCarouselItem
      key="card"
      image={<View />}
      title="Vorlo Senter"
      description="Bestill time hos et av våre Vorlo Senter."
      onPress={noop}
    />,
    'button',
  ],
  [
    'a benefit card with its campaign and discount',
    <BenefitCard
      key="benefit"
      width={100}
      height={60}
      card={{
        _key: 'eu',
        title: 'EU-kontroll for dezuder',
        discountTag: '20 %',
        campaignTag: 'Kampanje',
        onPress: noop,
      }}
    />,
    'button',
  ],
  [
    'a folding row with a date',
    <Accordion key="accordion" label="EU-kontroll" subLabel="02.04.2025" />,
    'button',
  ],
  [
    'a menu row with subtitle, badge and note',
    <ListMenuItem
      key="row"
      data={{ title: 'Meldinger', subTitle: 'Fra Vorlo', notification: '2', note: 'Se alle' }}
      onPress={noop}
    />,
    'button',
  ],
  [
    'a pressable field with its value',
    <Input key="date" label="Fødselsdato" value="15. juni 2010" onPress={noop} />,
    'button',
  ],
  [
    'a select showing its placeholder',
    <Select key="club" label="MC-klubb" placeholder="Velg klubb" options={[]} />,
    'button',
  ],
];

describe('a pressable’s label on the phone holds the texts it shows, in the order shown', () => {
  it.each(CASES)('%s', (_name, element, role) => {
    render(element);
    const [pressable] = screen.getAllByRole(role);
    const label = pressable!.props.accessibilityLabel as string;
    const texts = drawnTexts(pressable!);
    // With no texts, `holdsInOrder` returns true, so an empty list would pass without checking
    // anything.
    expect(texts.length).toBeGreaterThan(0);
    // Label and texts equal themselves here; only `holds` can fail, and the other two show up in
    // the failure output.
    expect({ label, texts, holds: holdsInOrder(label, texts) }).toEqual({
      label,
      texts,
      holds: true,
    });
  });
});

describe('shownTextsLabel', () => {
  it('joins the texts shown and leaves out the missing ones', () => {
    expect(shownTextsLabel(['Service', undefined, '', false, 'AB12345'])).toBe('Service, AB12345');
    expect(shownTextsLabel([undefined, ''])).toBeUndefined();
  });

  it('gives a browser no label, so that it names the element from its texts', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    expect(shownTextsLabel(['Service', 'AB12345'])).toBeUndefined();
  });
});

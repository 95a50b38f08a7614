/*
 * Renders SanityBlock through the real Portable Text renderer and checks which texts remain, how
 * they are styled and what a press does. One shared fixture holds a sample of each case and is
 * rendered afresh before each test. Navigation, link opening and button tracking are replaced by
 * spies, so a press is judged by the arguments it hands on. The last test reads malformed blocks
 * through the schema first, as the article's data would be, and renders the result itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { buttonClickEvent } from '@/core/analytics';
import { OpenLink } from '@/core/links';
import { readAnswer } from '@/core/api';
import { fontStyles } from '@/kit';

import { PortableBlocksSchema } from '../api/portableTextBlocks';
import { SanityBlock } from './SanityBlock';

/**
 * The factory below runs when the hook's module is first imported, before this constant is set.
 * That works because the spy is read only when useNavigationApi is called during a render, and
 * because Jest lets a hoisted factory refer to outer variables whose names begin with "mock".
 */
const mockOpenBenefit = jest.fn();
jest.mock('@/core/navigation/useNavigationApi', () => ({
  useNavigationApi: () => ({ openBenefit: mockOpenBenefit }),
}));
// Only OpenLink is replaced; the module's other exports stay real.
jest.mock('@/core/links', () => ({ ...jest.requireActual('@/core/links'), OpenLink: jest.fn() }));
jest.mock('@/core/errorReporting');
jest.mock('@/core/analytics', () => ({
  ...jest.requireActual('@/core/analytics'),
  buttonClickEvent: jest.fn(),
}));

type Span = { text: string; marks?: string[] };
/**
 * One counter serves blocks and spans, so no generated key repeats within the file. The first
 * fixture block takes k1 and its four spans s2 to s5; the next block starts at k6.
 */
let key = 0;
/**
 * Builds a text block from plain strings or marked spans. `over` is spread last and so replaces
 * defaults such as the style or adds list fields. A mark named in `markDefs` by its `_key` is a
 * link with data; other marks are plain decorators such as "em".
 */
const block = (
  spans: (string | Span)[],
  over: Record<string, unknown> = {},
  markDefs: unknown[] = [],
) => ({
  _type: 'block',
  _key: `k${++key}`,
  style: 'normal',
  markDefs,
  children: spans.map((span) => ({
    _type: 'span',
    _key: `s${++key}`,
    ...(typeof span === 'string' ? { text: span, marks: [] } : { marks: [], ...span }),
  })),
  ...over,
});

/**
 * The four links cover the outcomes of a link: a benefit reference, a reference to another
 * document type, no reference at all, and an external address. The accordion holds a second one to
 * exercise nesting.
 */
const FIXTURE = [
  block(['Et ', { text: 'viktig', marks: ['em'] }, ' og ', { text: 'sterkt', marks: ['strong'] }]),
  block([
    { text: 'understreket', marks: ['underline'] },
    { text: 'hemmelig', marks: ['glitter'] },
  ]),
  block(['Overskrift tre'], { style: 'h3' }),
  block(['Overskrift en'], { style: 'h1' }),
  block(['Rar stil'], { style: 'fancy' }),
  block(
    [
      { text: 'Dekkskift', marks: ['ref1'] },
      { text: 'Artikkel', marks: ['ref2'] },
      { text: 'Uten referanse', marks: ['ref3'] },
      { text: 'partnersiden', marks: ['web'] },
    ],
    {},
    [
      {
        _key: 'ref1',
        _type: 'internalLink',
        referenceComponent: { type: 'vorloMembershipBenefit', slug: 'dekkskift', name: 'Dekk' },
      },
      { _key: 'ref2', _type: 'internalLink', referenceComponent: { type: 'article', slug: 'a' } },
      { _key: 'ref3', _type: 'internalLink' },
      { _key: 'web', _type: 'link', href: 'https://partner.example.no' },
    ],
  ),
  block([{ text: 'Fet start', marks: ['strong'] }, ' og resten av punktet'], {
    listItem: 'bullet',
    level: 1,
  }),
  block(['Første steg'], { listItem: 'number', level: 1 }),
  {
    _type: 'accordeonComponent',
    _key: 'acc',
    title: 'Les mer',
    text: [
      block(['Inni trekkspillet']),
      { _type: 'accordeonComponent', _key: 'acc2', title: 'Enda mer', text: [block(['Dypest'])] },
    ],
  },
  { _type: 'ctaButtonLinkComponent', _key: 'cta', text: 'Bestill nå', url: 'https://bestill.no' },
  { _type: 'carLoanCalculator', _key: 'calc' },
  { _type: 'mysteryWidget', _key: 'mystery' },
];

/**
 * Flattening merges nested style arrays, so the tests see the value that wins. getByText throws
 * unless exactly one element matches, hence the distinct texts in the fixture.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

// Calls are cleared before rendering, and the new tree starts with its accordions closed, so no
// test depends on what an earlier one pressed.
beforeEach(() => {
  jest.clearAllMocks();
  render(<SanityBlock blocks={FIXTURE} />);
});

test('marks: em plain, strong bold, underline underlined, unknown marks gone', () => {
  expect(styleOf('viktig')).toMatchObject({
    fontStyle: 'normal',
    fontSize: fontStyles.body.fontSize,
  });
  expect(styleOf('sterkt')).toMatchObject({ fontWeight: fontStyles.bodyHeader.fontWeight });
  expect(styleOf('understreket')).toMatchObject({ textDecorationLine: 'underline' });
  // "glitter" is neither a known decorator nor a definition's key, so the span's text disappears
  // together with its mark.
  expect(screen.queryByText('hemmelig')).toBeNull();
});

test('"h3" stands apart from the other headings; an unknown style shows nothing', () => {
  expect(styleOf('Overskrift tre')).toMatchObject({ fontSize: fontStyles.header3.fontSize });
  // "h1" is drawn at the body header's size; only "h3" has a size of its own.
  expect(styleOf('Overskrift en')).toMatchObject({ fontSize: fontStyles.bodyHeader.fontSize });
  expect(screen.queryByText('Rar stil')).toBeNull();
});

test('internal links: a benefit opens, other documents vanish, no reference is plain text', () => {
  fireEvent.press(screen.getByText('Dekkskift'));
  expect(mockOpenBenefit).toHaveBeenCalledWith('dekkskift', 'Dekk');
  expect(screen.queryByText('Artikkel')).toBeNull();
  expect(screen.getByText('Uten referanse')).toBeTruthy();
  fireEvent.press(screen.getByText('partnersiden'));
  expect(OpenLink).toHaveBeenCalledWith('https://partner.example.no');
  // Text links go straight to OpenLink; the click event belongs to the button object tested
  // further down.
  expect(buttonClickEvent).not.toHaveBeenCalled();
});

test('a bulleted item with a bold lead-in keeps all its text; numbered lists show', () => {
  // The item consists of two spans, one of them bold, and must come out as one joined string.
  expect(screen.getByText('Fet start og resten av punktet')).toBeTruthy();
  expect(screen.getByText('Første steg')).toBeTruthy();
  expect(screen.getByText('1.')).toBeTruthy();
});

// A closed accordion does not render its content, so the outer one has to be pressed before the
// inner button can be found.
test('accordions open to their own blocks, also nested ones', () => {
  expect(screen.queryByText('Inni trekkspillet')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Les mer' }));
  expect(screen.getByText('Inni trekkspillet')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Enda mer' }));
  expect(screen.getByText('Dypest')).toBeTruthy();
});

test('the button object is tracked and opens its address; calculator and unknown leave nothing', () => {
  fireEvent.press(screen.getByText('Bestill nå'));
  // The third argument comes from Button. It is not the block's `_key`, which happens to read the
  // same but is not passed on.
  expect(buttonClickEvent).toHaveBeenCalledWith('Bestill nå', 'sanity_generic_block', 'cta');
  expect(OpenLink).toHaveBeenCalledWith('https://bestill.no');
  // Makes sure there is a tree to search, since the negative match below would also pass on an
  // empty one.
  expect(screen.toJSON()).toBeTruthy();
  expect(JSON.stringify(screen.toJSON())).not.toMatch(/calc|mystery/i);
});

test('blocks of the wrong kind, read with the article, leave the rest of the text standing', () => {
  const spoiled = readAnswer(
    PortableBlocksSchema,
    [
      null,
      { _type: 'block', children: [null, { _type: 'span', text: 'Heil', marks: [] }] },
      block([{ text: 'Lenke', marks: ['bad'] }], {}, [
        null,
        { _key: 'bad', _type: 'link', href: {} },
      ]),
      block([{ text: 'Rar referanse', marks: ['ref'] }], {}, [
        {
          _key: 'ref',
          _type: 'internalLink',
          referenceComponent: { type: 'vorloMembershipBenefit', slug: {}, name: 5 },
        },
      ]),
      { _type: 'accordeonComponent', _key: 'a', title: { a: 1 }, text: 'x' },
      { _type: 'ctaButtonLinkComponent', _key: 'c', text: 'Bestill', url: 7 },
    ],
    '/commonarticles/:slug',
  );
  // `screen` now follows this second render, so the queries below see the spoiled blocks and not
  // the fixture.
  render(<SanityBlock blocks={spoiled} />);
  expect(screen.getByText('Heil')).toBeTruthy();
  fireEvent.press(screen.getByText('Lenke'));
  fireEvent.press(screen.getByText('Rar referanse'));
  fireEvent.press(screen.getByText('Bestill'));
  // No address of the wrong kind reaches the opener.
  expect(OpenLink).not.toHaveBeenCalledWith(expect.anything());
  // The reference keeps its benefit type but has an object as slug, so its label stays readable
  // while a press leads nowhere.
  expect(mockOpenBenefit).not.toHaveBeenCalled();
});

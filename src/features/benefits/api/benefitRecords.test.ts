/*
 * Runs whole and malformed answers through the benefit schemas by way of `readAnswer` and checks
 * which of three things happens: the value comes back, a misfit inside it is dropped or read as
 * absent, or the root fails with `AnswerShapeError`. The seeded answers show that valid data
 * passes without a report, and the small handmade ones each bend particular fields. The mocked
 * `errorReporting` is shared by all the tests and cleared before each one, so that reports can be
 * counted per test.
 */
import { AnswerShapeError, readAnswer } from '@/core/api';
import { errorReporting } from '@/core/errorReporting';

import {
  BenefitArticleSchema,
  BenefitsResponseSchema,
  InternalEndpointTargetSchema,
} from './benefitRecords';
import { PortableBlocksSchema } from './portableTextBlocks';

// Babel's Jest plugin lifts this call above the imports, so the code under test gets the mocked
// reporter too.
jest.mock('@/core/errorReporting');
// Without the clearing, a report from an earlier test would count towards the exact call counts
// below.
beforeEach(() => jest.clearAllMocks());

const CDN = 'http://127.0.0.1:4010/imagecdn/vorlo/image/upload';
/**
 * The empty `altText` is still a string, so it must come back as '' and not as absent.
 */
const picture = (publicId: string) => ({
  srcSet: { jpgLarge: `${CDN}/v1712000000/${publicId}.jpg` },
  publicId,
  version: 1712000000,
  altText: '',
});
/**
 * The key repeats the text, so two runs in one block need different texts. `marks` holds the
 * `_key` of a mark definition, such as 'ref', or a plain style name.
 */
const span = (text: string, marks: string[] = []) => ({ _type: 'span', _key: text, text, marks });
/**
 * `over` is spread last and replaces whole fields: passing `children` discards the default run
 * made from `text`, while `_key` is still built from `text`.
 */
const block = (text: string, over: Record<string, unknown> = {}) => ({
  _type: 'block',
  _key: `b-${text}`,
  style: 'normal',
  markDefs: [],
  children: [span(text)],
  ...over,
});

// A small copy of the development back end's seeded answers.
const SEEDED_LIST = {
  items: [
    {
      slug: 'eu-kontroll-bil-og-verksted',
      title: 'EU-kontroll for dezuder',
      image: picture('benefits/verksted'),
      partner: { logo: picture('partners/dekko') },
      discountBadge: '-10 %',
      hasActiveCampaign: false,
      primaryTag: { title: 'Bil og verksted' },
    },
    { title: 'Fordel uten adresse', image: picture('benefits/fritid') },
  ],
  availableTags: [
    { id: 'tag-elbil', title: 'Elbil', count: 4 },
    { id: 'tag-bobil', title: 'Bobil', count: null },
  ],
  skip: 0,
  take: 1000,
  total: 2,
};

/**
 * Seven blocks: three of text, an accordion with another one nested in it, a button, and two kinds
 * the schema has no entry for. The last must stay an unknown kind with a field of its own, because
 * the block tests use it to show that such fields survive.
 */
const SEEDED_BODY = [
  block('Slik fungerer fordelen', { style: 'h1' }),
  block('Les om', {
    children: [span('Dekkskift', ['ref']), span('Partnersiden', ['web'])],
    markDefs: [
      {
        _key: 'ref',
        _type: 'internalLink',
        referenceComponent: {
          type: 'vorloMembershipBenefit',
          slug: 'dekkskift',
          name: 'Dekkskift',
        },
      },
      { _key: 'web', _type: 'link', href: 'http://127.0.0.1:4010/web/partner/x' },
    ],
  }),
  block('Fet start', { listItem: 'bullet', level: 1 }),
  {
    _type: 'accordeonComponent',
    _key: 'a1',
    title: 'Spørsmål og svar',
    text: [block('Svar'), { _type: 'accordeonComponent', _key: 'a2', title: 'Mer', text: [] }],
  },
  { _type: 'ctaButtonLinkComponent', _key: 'c1', text: 'Bestill time', url: 'https://p.no' },
  { _type: 'carLoanCalculator', _key: 'k1' },
  { _type: 'videoEmbed', _key: 'v1', url: 'https://video.example/1' },
];

/**
 * The second campaign's null call to action is deliberate input for the test below, which expects
 * it to read as absent.
 */
const SEEDED_ARTICLE = {
  id: 'benefit-1',
  slug: 'eu-kontroll-bil-og-verksted',
  title: 'EU-kontroll for dezuder',
  ingress: 'Som dezude får du -10 % hos partneren vår.',
  image: picture('benefits/verksted'),
  partner: { logo: picture('partners/fjell') },
  body: SEEDED_BODY,
  relatedContent: [
    { type: 'vorloMembershipBenefit', name: 'Dekkskift', slug: 'dekkskift', image: picture('x') },
    { type: 'article', name: 'Artikkel', slug: 'artikkel' },
  ],
  keyInformation: { title: 'Nøkkelinformasjon', items: ['Gjelder hele året', '', 'For alle'] },
  discount: { text: 'VORLO-001', hasRoleElevatedInfo: false },
  discountHeader: 'Din rabattkode',
  discountText: 'Oppgi koden i kassen.',
  terms: { title: 'Vilkår', terms: [block('Kan ikke kombineres med andre tilbud.')] },
  campaign: [
    {
      name: 'Kampanje nå',
      mainText: [block('Ekstra rabatt ut måneden.')],
      campaignCallToAction: { url: 'https://p.no/kampanje', buttonText: 'Til kampanjen' },
    },
    { name: 'Sommertilbud', mainText: [block('Hele sommeren.')], campaignCallToAction: null },
  ],
  callToAction: {
    buttonText: 'Gå til partneren',
    url: 'https://p.no',
    type: 'InternalEndpoint',
    internalEndpoint: 'http://127.0.0.1:4010/gateway/benefits/x/cta',
  },
  urlParameters: { kilde: 'vorlo app', medlem: 'ja' },
};

const readList = (answer: unknown) => readAnswer(BenefitsResponseSchema, answer, '/benefits');
const readArticle = (answer: unknown) =>
  readAnswer(BenefitArticleSchema, answer, '/commonarticles/:slug');
/**
 * Reads a block list without an article around it, so the article's demand for a title or a drawn
 * block plays no part.
 */
const readBlocks = (blocks: unknown) => readAnswer(PortableBlocksSchema, blocks, '/blocks');

describe('the benefit list answer', () => {
  it('reads the seeded answer as it is, without a report', () => {
    const list = readList(SEEDED_LIST);
    // Only the null count differs from what was sent. `toEqual` treats an undefined field and a
    // missing one alike, but would not accept null in their place. The second item has no slug and
    // still stays in the list.
    expect(list).toEqual({
      ...SEEDED_LIST,
      availableTags: [SEEDED_LIST.availableTags[0], { id: 'tag-bobil', title: 'Bobil' }],
    });
    expect(list.availableTags?.[1]?.count).toBeUndefined();
    // Null and missing optional fields are ordinary input, so neither may cause a report.
    expect(errorReporting.error).not.toHaveBeenCalled();
  });

  // `items` is the one required field, so a record with only `availableTags` fails, while wrong
  // kinds in the other fields are tolerated. The first case wraps a valid answer in a list to show
  // that the root itself must be a record.
  it.each([
    ['a list', [SEEDED_LIST]],
    ['null', null],
    ['no body', undefined],
    ['a record without items', { availableTags: [] }],
    ['items that are not a list', { items: 'x' }],
    ['items that are a record', { items: { a: 1 } }],
  ])('fails for %s', (_case, answer) => {
    expect(() => readList(answer)).toThrow(AnswerShapeError);
  });

  it('drops the entries that are not records and the tags without an id, once reported', () => {
    // An item needs only to be a record, so one of the four stays. A tag needs a string id as
    // well: the one with only a title and the one with id 7 go the same way as null.
    const list = readList({
      items: [null, 'x', [], { slug: 'a', title: 'A' }],
      availableTags: [null, { title: 'Uten id' }, { id: 7 }, { id: 'dekk', title: 'Dekk' }],
    });
    expect(list.items).toEqual([{ slug: 'a', title: 'A' }]);
    expect(list.availableTags).toEqual([{ id: 'dekk', title: 'Dekk' }]);
    // Six entries are dropped across two lists, yet the whole read makes a single report.
    expect(errorReporting.error).toHaveBeenCalledTimes(1);
  });

  it('reads leaves of the wrong kind as absent', () => {
    // No field of an item is required, so this one stays in the list even though every leaf in it
    // is of the wrong kind.
    const [item] = readList({
      items: [
        {
          slug: 5,
          title: { text: 'A' },
          image: { srcSet: 'x', publicId: 3, version: {} },
          partner: { logo: 'x' },
          discountBadge: false,
          hasActiveCampaign: 'ja',
          primaryTag: 'Bil',
        },
      ],
      availableTags: 'x',
      skip: '0',
      take: null,
      total: [],
    }).items;
    // `image` and `partner` are records themselves, so they survive emptied of their bad leaves.
    // `primaryTag` is a text where a record belongs, so it goes entirely.
    expect(item).toEqual({ image: {}, partner: {} });
    // A tag's title falls back to '' while its count becomes absent; the tag is kept because its
    // id fits.
    expect(
      readList({ items: [], availableTags: [{ id: 'a', title: 4, count: '3' }] }).availableTags,
    ).toEqual([{ id: 'a', title: '' }]);
  });
});

describe('the article answer', () => {
  it('reads the seeded answer with every block it holds', () => {
    const article = readArticle(SEEDED_ARTICLE);
    // Equal lengths show that the two unknown kinds are kept, not just the blocks the screen
    // draws.
    expect(article.body).toHaveLength(SEEDED_BODY.length);
    expect(article.relatedContent).toHaveLength(2);
    expect(article.campaign?.[1]?.campaignCallToAction).toBeUndefined();
    expect(article.urlParameters).toEqual(SEEDED_ARTICLE.urlParameters);
    expect(article.callToAction).toEqual(SEEDED_ARTICLE.callToAction);
    expect(errorReporting.error).not.toHaveBeenCalled();
  });

  // The last two cases are records and fail only on the closing check. A title of 7 and a body of
  // {} both read as absent, which leaves nothing to draw. An ingress, a campaign or an 'image'
  // block does not count as something to draw either.
  it.each([
    ['a list', [SEEDED_ARTICLE]],
    ['an empty list', []],
    ['null', null],
    ['a text', 'artikkel'],
    [
      'a record whose fields are all of the wrong kind',
      { title: 7, ingress: [], body: {}, keyInformation: 'x', relatedContent: 'x', terms: 1 },
    ],
    [
      'a record without a title, whose blocks the screen does not draw',
      { ingress: 'Spar', body: [null, { _type: 'image', _key: 'i' }], campaign: [{ name: 'K' }] },
    ],
  ])('fails for %s', (_case, answer) => {
    expect(() => readArticle(answer)).toThrow(AnswerShapeError);
  });

  it('drops related entries and key facts that do not fit, and reads wrong kinds as absent', () => {
    // The title is needed here: the body is a record instead of a list and reads as absent, so
    // without a title the whole article would fail.
    const article = readArticle({
      title: 'Dekkskift',
      relatedContent: [null, [], { type: 'vorloMembershipBenefit', name: 'A', slug: 'a' }],
      keyInformation: { title: [], items: 'x' },
      discount: { text: 5, hasRoleElevatedInfo: 'true' },
      terms: { title: 'Vilkår', terms: 'Tekst' },
      campaign: [null, { name: 'K', mainText: 'x', campaignCallToAction: 'x' }],
      callToAction: 'x',
      urlParameters: { kilde: { a: 1 } },
      body: { _type: 'block' },
    });
    // The fallbacks differ by field: `keyInformation.items` becomes an empty list, while
    // `terms.terms` and `mainText` become absent. One bad value in `urlParameters` discards the
    // whole record, not just that entry.
    expect(article).toEqual({
      title: 'Dekkskift',
      relatedContent: [{ type: 'vorloMembershipBenefit', name: 'A', slug: 'a' }],
      keyInformation: { items: [] },
      discount: {},
      terms: { title: 'Vilkår' },
      campaign: [{ name: 'K' }],
    });
    expect(
      readArticle({ title: 'A', keyInformation: { items: ['En', null, 2, 'To'] } }).keyInformation,
    ).toEqual({ items: ['En', 'To'] });
    // Without a title, one block of text is enough to draw.
    expect(readArticle({ body: [{ _type: 'block', children: [] }] }).body).toHaveLength(1);
  });
});

describe('the blocks of an article text', () => {
  it('drops the blocks that are not records with a kind, and keeps the kinds it does not know', () => {
    // Five misfits come first; `{ _type: 3 }` is among them because a kind must be a string. The
    // seeded seven must follow in their order.
    const blocks = readBlocks([null, 'x', 5, { _key: 'a' }, { _type: 3 }, ...SEEDED_BODY]);
    expect(blocks.map((b) => b._type)).toEqual(SEEDED_BODY.map((b) => b._type));
    // The schema names only `_type` and `_key` for unknown kinds, so the surviving `url` shows
    // that unnamed fields pass through.
    expect(blocks.at(-1)).toEqual(SEEDED_BODY.at(-1));
  });

  it('reads the runs, marks and objects the screen draws to their kinds', () => {
    const [text, accordion, cta] = readBlocks([
      {
        _type: 'block',
        _key: {},
        style: 5,
        listItem: {},
        children: [
          null,
          { _type: 'span', text: 5, marks: 'x' },
          { _type: 'span', marks: [1, 'em'] },
        ],
        markDefs: [
          null,
          { _type: 'link', href: {} },
          { _type: 'link', _key: 'l', href: {} },
          { _type: 'internalLink', _key: 'i', referenceComponent: { slug: 1, name: {} } },
        ],
      },
      {
        _type: 'accordeonComponent',
        title: { a: 1 },
        text: [null, { _type: 'block', children: 'x' }],
      },
      { _type: 'ctaButtonLinkComponent', text: ['Bestill'], url: 5 },
    ]);
    // Of four mark definitions two remain: null goes, and so does the link without a `_key`, since
    // runs refer to a definition by that key. A bad `href` costs only the field. Run texts of 5
    // and of nothing both become ''.
    expect(text).toEqual({
      _type: 'block',
      children: [
        { _type: 'span', text: '', marks: [] },
        { _type: 'span', text: '', marks: ['em'] },
      ],
      markDefs: [
        { _type: 'link', _key: 'l' },
        { _type: 'internalLink', _key: 'i', referenceComponent: {} },
      ],
    });
    // The nested block follows the same rules as an outer one: null is dropped, and `children` and
    // `markDefs` are filled in as empty lists.
    expect(accordion).toEqual({
      _type: 'accordeonComponent',
      title: '',
      text: [{ _type: 'block', children: [], markDefs: [] }],
    });
    expect(cta).toEqual({ _type: 'ctaButtonLinkComponent', text: '' });
  });

  it('keeps the inline objects of a block beside its runs', () => {
    const [text] = readBlocks([
      block('a', { children: [span('a'), { _type: 'emoji', _key: 'e' }] }),
    ]);
    // `toMatchObject` ignores the block's other fields but still compares the whole `children`
    // list, length included.
    expect(text).toMatchObject({ children: [span('a'), { _type: 'emoji', _key: 'e' }] });
  });
});

describe('the target of an internal endpoint', () => {
  it('is the address the service answers with', () => {
    expect(readAnswer(InternalEndpointTargetSchema, 'https://p.no/medlem', '/cta')).toBe(
      'https://p.no/medlem',
    );
  });

  // Jest spreads each row into arguments, hence the extra brackets: the fourth row passes a list
  // holding one address. The empty text is a string and fails only on the non-empty rule.
  it.each([[''], [null], [{ url: 'https://p.no' }], [['https://p.no']], [5]])(
    'fails for %j',
    (answer) => {
      expect(() => readAnswer(InternalEndpointTargetSchema, answer, '/cta')).toThrow(
        AnswerShapeError,
      );
    },
  );
});

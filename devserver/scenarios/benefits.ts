/*
 * Generates the benefit lists and builds the article behind each benefit on request. A catalogue
 * is computed from fixed tables by arithmetic on each benefit's position, so the same data comes
 * out every time and no state is kept between calls. articleOf looks a slug up in the catalogue it
 * is handed and derives the discount code, button and campaign from the position found there, so
 * reordering a list changes its articles too. Picture, web and gateway addresses all point at the
 * host and port in the settings.
 */
import { settings } from '../settings.ts';

// The development benefits: fictional partners and offers, in the categories and with the
// tags the benefit list filters by. Pictures are the drawings in devserver/pictures/,
// served by the image CDN stand-in under the public ids below.

export type ServiceCategoryValue = 'vorloService' | 'discount';

export type BenefitTagSeed = {
  id: string;
  title: string;
  /** A count the service leaves out. */ noCount?: boolean;
};

/**
 * Every field is optional because some seeds leave parts out on purpose: one edge case has an
 * address in srcSet but no publicId.
 */
export type BenefitImageSeed = {
  srcSet?: { jpgLarge?: string };
  publicId?: string;
  version?: number;
  altText?: string;
};

/**
 * Only the category and the tag list are sure to be there. Code that reads a benefit must cope
 * with a missing slug, title, image, partner or primaryTag, since the edge cases and the numbering
 * rules leave these out.
 */
export type SeededBenefit = {
  slug?: string;
  title?: string;
  image?: BenefitImageSeed;
  partner?: { logo?: BenefitImageSeed };
  discountBadge?: string;
  hasActiveCampaign?: boolean;
  primaryTag?: { title: string };
  serviceCategory: ServiceCategoryValue;
  /**
   * Ids from the tags of the same catalogue; the default and the long catalogue have different
   * sets.
   */
  tagIds: string[];
};

export type BenefitCatalogue = { benefits: SeededBenefit[]; tags: BenefitTagSeed[] };

export const IMAGE_CDN_ROOT = `http://${settings.host}:${settings.port}/imagecdn/${settings.imageCdnCloudName}/image/upload`;

/** The drawings the CDN stand-in serves, by public id. */
export const PICTURES: Record<string, string> = {
  'benefits/verksted': 'verksted.jpg',
  'benefits/lading': 'lading.jpg',
  'benefits/reise': 'reise.jpg',
  'benefits/ferje': 'ferje.jpg',
  'benefits/forsikring': 'forsikring.jpg',
  'benefits/fritid': 'fritid.jpg',
  'benefits/tjenester': 'tjenester.jpg',
  'benefits/sykkel': 'sykkel.jpg',
  'partners/dekko': 'partner-wide.jpg',
  'partners/fjordlinje': 'partner-long.jpg',
  'partners/topp': 'partner-square.jpg',
  'partners/fjell': 'partner-fjell.jpg',
};

/**
 * The version is part of the address as well as a field of its own: "benefits/reise" gives a path
 * ending in /v1712000000/benefits/reise.jpg. Each call makes a new object, so benefits don't share
 * one image.
 */
const picture = (publicId: string, version = 1712000000): BenefitImageSeed => ({
  srcSet: { jpgLarge: `${IMAGE_CDN_ROOT}/v${version}/${publicId}.jpg` },
  publicId,
  version,
  altText: '',
});

/**
 * The last id has no entry in PICTURES, so some default benefits point at a logo that has no
 * drawing. The long catalogue picks from the first three only.
 */
const LOGOS = ['partners/dekko', 'partners/fjordlinje', 'partners/topp', 'partners/finnes-ikke'];

/**
 * Order matters here. The first offer of the first category gets the showcase article, and that
 * article links to the second offer by its slug, so renaming "Dekkskift" or its category means
 * changing the link in showcaseBody as well.
 */
const CATEGORIES: {
  title: string;
  /**
   * A key of PICTURES, which the function picture turns into an image.
   */
  picture: string;
  service: ServiceCategoryValue;
  /**
   * Six in each category: the numbering in defaultBenefits multiplies by 6, so a longer list would
   * give two benefits the same number.
   */
  offers: string[];
}[] = [
  {
    title: 'Bil og verksted',
    picture: 'benefits/verksted',
    service: 'discount',
    offers: ['EU-kontroll', 'Dekkskift', 'Bilvask', 'Bilglass', 'Service', 'Bilutleie'],
  },
  {
    title: 'Lading og drivstoff',
    picture: 'benefits/lading',
    service: 'discount',
    offers: ['Hurtiglading', 'Ladeboks', 'Drivstoff', 'Ladekabel', 'Hjemmelading', 'Biogass'],
  },
  {
    title: 'Reise og overnatting',
    picture: 'benefits/reise',
    service: 'discount',
    offers: ['Hotell', 'Hytteutleie', 'Camping', 'Leiebil i utlandet', 'Fjellstue', 'Motell'],
  },
  {
    title: 'Ferje og parkering',
    picture: 'benefits/ferje',
    service: 'discount',
    offers: ['Ferje', 'Parkering', 'Flyparkering', 'Bompenger', 'Kystferje', 'Parkeringsapp'],
  },
  {
    title: 'Forsikring og trygghet',
    picture: 'benefits/forsikring',
    service: 'vorloService',
    offers: [
      'Bilforsikring',
      'Reiseforsikring',
      'Kjøpsrådgivning',
      'Juridisk hjelp',
      'Tyverisikring',
      'Førstehjelp',
    ],
  },
  {
    title: 'Fritid og opplevelser',
    picture: 'benefits/fritid',
    service: 'discount',
    offers: ['Fornøyelsespark', 'Kino', 'Friluftsutstyr', 'Skiheis', 'Museum', 'Badeland'],
  },
  {
    title: 'Vorlo-tjenester',
    picture: 'benefits/tjenester',
    service: 'vorloService',
    offers: ['Veihjelp', 'Bruktbilsjekk', 'Kjøpekontrakt', 'Kurs', 'Testrapporter', 'Rådgivning'],
  },
  {
    title: 'Sykkel',
    picture: 'benefits/sykkel',
    service: 'discount',
    offers: [
      'Sykkelservice',
      'Elsykkel',
      'Sykkelhjelm',
      'Sykkelforsikring',
      'Sykkelstativ',
      'Sykkelferie',
    ],
  },
];

/**
 * The default benefits choose tags by position, modulo the length of this list, so adding,
 * removing or moving an entry reassigns tags across the catalogue.
 */
const TAGS: BenefitTagSeed[] = [
  { id: 'tag-elbil', title: 'Elbil' },
  { id: 'tag-familie', title: 'Familie' },
  { id: 'tag-sommer', title: 'Sommer' },
  { id: 'tag-vinter', title: 'Vinter' },
  { id: 'tag-dekk', title: 'Dekk' },
  { id: 'tag-hytte', title: 'Hytte' },
  { id: 'tag-utland', title: 'Utland' },
  { id: 'tag-trygghet', title: 'Trygghet' },
  { id: 'tag-miljo', title: 'Miljø' },
  { id: 'tag-by', title: 'By' },
  { id: 'tag-nyhet', title: 'Nyhet' },
  { id: 'tag-mc', title: 'MC' },
  { id: 'tag-bobil', title: 'Bobil', noCount: true },
  { id: 'tag-student', title: 'Student' },
];

/**
 * Lowercasing comes first so that capital Æ, Ø and Å are caught by the replacements too. Every
 * other run of characters becomes one hyphen, which is why trimming a single hyphen at each end is
 * enough. "Førstehjelp-Forsikring og trygghet" becomes "forstehjelp-forsikring-og-trygghet".
 */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/æ/g, 'ae')
    .replace(/ø/g, 'o')
    .replace(/å/g, 'a')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The 48 benefits of the default scenario, six a category, and the edge cases after them. */
function defaultBenefits(): SeededBenefit[] {
  const benefits: SeededBenefit[] = CATEGORIES.flatMap((category, c) =>
    category.offers.map((offer, o): SeededBenefit => {
      // The benefit's position in the whole list, from 0 to 47, which drives the variation below.
      // For "Ladekabel", c is 1 and o is 3, so n is 9: 9 % 5 is 4, so it has no partner; 9 % 3 is
      // 0, so the badge is 10 + 1 * 5, "-15 %"; 9 % 7 is 2, so it has a campaign; and its tags are
      // entries 9 and 48 % 14 = 6, "tag-by" and "tag-utland".
      const n = c * 6 + o;
      return {
        slug: slugOf(`${offer}-${category.title}`),
        title: `${offer} for dezuder`,
        image: picture(category.picture),
        partner: n % 5 === 4 ? undefined : { logo: picture(LOGOS[n % LOGOS.length]!) },
        discountBadge: n % 3 === 0 ? `-${10 + (n % 4) * 5} %` : undefined,
        hasActiveCampaign: n % 7 === 2,
        primaryTag: { title: category.title },
        serviceCategory: category.service,
        // Leisure is for the whole family: enough of one tag to fill more than a page.
        tagIds: [
          ...new Set([
            TAGS[n % TAGS.length]!.id,
            TAGS[(n * 5 + 3) % TAGS.length]!.id,
            ...(category.title === 'Fritid og opplevelser' ? ['tag-familie'] : []),
          ]),
        ],
      };
    }),
  );
  // Spreading the overrides last lets an explicit undefined remove a default, as the case without
  // a category does with primaryTag.
  const edge = (over: Partial<SeededBenefit>): SeededBenefit => ({
    image: picture('benefits/fritid'),
    primaryTag: { title: 'Fritid og opplevelser' },
    serviceCategory: 'discount',
    tagIds: ['tag-familie'],
    ...over,
  });
  // These go at the end so that the regular benefits keep positions 0 to 47, on which their
  // articles depend. The one without a slug can't be looked up by articleOf, and the one without a
  // title gets no article. The slug with a slash in it tests whether callers encode it in a path.
  // The last one has a publicId for one picture and a srcSet address for another.
  benefits.push(
    edge({ title: 'Fordel uten adresse' }),
    edge({ slug: 'fordel-uten-tittel' }),
    edge({ slug: 'fordel-uten-kategori', title: 'Fordel uten kategori', primaryTag: undefined }),
    edge({
      slug: 'fordel-uten-bilde-id',
      title: 'Fordel uten bilde-id',
      image: { srcSet: { jpgLarge: `${IMAGE_CDN_ROOT}/v1/benefits/fritid.jpg` } },
    }),
    edge({
      slug: 'sykkel/elsykkel-kampanje',
      title: 'Elsykkel på kampanje',
      image: picture('benefits/sykkel'),
      primaryTag: { title: 'Sykkel' },
    }),
    edge({
      slug: 'fordel-med-tegning',
      title: 'Fordel med tegning',
      image: {
        ...picture('benefits/fritid'),
        srcSet: { jpgLarge: `${IMAGE_CDN_ROOT}/v1/logo.svg` },
      },
    }),
  );
  return benefits;
}

/** The default scenario's benefits. */
export const benefitCatalogue = (): BenefitCatalogue => ({
  benefits: defaultBenefits(),
  tags: structuredClone(TAGS),
});

/** Many benefits, for the list's scrolling: 1,000 in 25 categories with 40 tags. */
export function longBenefitCatalogue(): BenefitCatalogue {
  // Only the last tag, "tag-40", has its count left out.
  const tags: BenefitTagSeed[] = Array.from({ length: 40 }, (_, i) => ({
    id: `tag-${i + 1}`,
    title: `Emne ${i + 1}`,
    noCount: i === 39,
  }));
  const pictures = CATEGORIES.map((category) => category.picture);
  const benefits = Array.from({ length: 1000 }, (_, i): SeededBenefit => {
    // Each of the 25 categories gets 40 benefits, and the eight pictures are reused in turn. For i
    // = 24 the title is "Fordel nummer 25" in "Kategori 25", with picture 24 % 8 = 0, the badge
    // "-15 %", and the tags "tag-25" and, from 168 % 40 = 8, "tag-9".
    const category = i % 25;
    return {
      slug: `fordel-${i + 1}`,
      title: `Fordel nummer ${i + 1}`,
      image: picture(pictures[category % pictures.length]!),
      partner: { logo: picture(LOGOS[i % 3]!) },
      discountBadge: i % 4 === 0 ? '-15 %' : undefined,
      hasActiveCampaign: i % 9 === 0,
      primaryTag: { title: `Kategori ${category + 1}` },
      serviceCategory: i % 3 === 0 ? 'vorloService' : 'discount',
      tagIds: [tags[i % 40]!.id, tags[(i * 7) % 40]!.id],
    };
  });
  return { benefits, tags };
}

/**
 * Built from the settings, so partner pages and gateway calls stay on this server when the host or
 * port changes.
 */
const WEB_ROOT = `http://${settings.host}:${settings.port}/web`;
const GATEWAY_ROOT = `http://${settings.host}:${settings.port}/gateway`;

/**
 * A mark is either the name of a style, such as "strong", or the _key of an entry in the block's
 * markDefs, which is how a link is attached to its text.
 */
type Span = { _type: 'span'; _key: string; text: string; marks: string[] };
type Block = {
  _type: 'block';
  _key: string;
  style: string;
  children: Span[];
  markDefs: Record<string, unknown>[];
  /**
   * Set only on list items; each item is a block of its own, and nothing here wraps them in a
   * list.
   */
  listItem?: string;
  level?: number;
};

/**
 * The span's key is derived from the block's, so keys stay distinct as long as the block keys
 * passed in are.
 */
const block = (key: string, text: string, style = 'normal'): Block => ({
  _type: 'block',
  _key: key,
  style,
  markDefs: [],
  children: [{ _type: 'span', _key: `${key}-s`, text, marks: [] }],
});

/** A block of runs, each a text with its marks. */
const runs = (
  key: string,
  pieces: [text: string, marks?: string[]][],
  over: Partial<Block> = {},
): Block => ({
  _type: 'block',
  _key: key,
  style: 'normal',
  markDefs: [],
  children: pieces.map(([text, marks = []], i) => ({
    _type: 'span',
    _key: `${key}-${i}`,
    text,
    marks,
  })),
  ...over,
});

/** An article text with every style, mark, list and object the app knows, and some it does not. */
function showcaseBody(partnerPage: string): unknown[] {
  // The names "sparkle", "fancy" and "square" are the mark, style and list kind the app does not
  // know. In s11 each link mark must equal a _key in markDefs, while s12 has a definition with no
  // target behind it. The nested accordion shows that a text may hold objects as well as blocks.
  // The slug "dekkskift-bil-og-verksted" exists only in the default catalogue.
  return [
    block('s1', 'Slik fungerer fordelen', 'h1'),
    runs('s2', [
      ['Du får '],
      ['ekstra', ['em']],
      [' rabatt, '],
      ['alltid', ['strong']],
      [' og '],
      ['uten binding', ['underline']],
      [', med '],
      ['kode', ['code']],
      [' og '],
      ['gammel pris', ['strike-through']],
      ['.'],
      ['Glitter', ['sparkle']],
    ]),
    block('s3', 'Undertittel', 'h2'),
    block('s4', 'Viktig å vite', 'h3'),
    block('s5', 'Liten overskrift', 'h4'),
    block('s6', 'Enda mindre', 'h5'),
    block('s7', 'Minst', 'h6'),
    block('s8', 'Et sitat fra en fornøyd dezude.', 'blockquote'),
    block('s9', 'En stil appen ikke kjenner', 'fancy'),
    runs('s10', [['Første linje\nandre linje']]),
    runs(
      's11',
      [
        ['Les om '],
        ['Dekkskift', ['ref-benefit']],
        [' og '],
        ['en artikkel', ['ref-article']],
        ['. '],
        ['Partnersiden', ['web']],
        ['.'],
      ],
      {
        markDefs: [
          {
            _key: 'ref-benefit',
            _type: 'internalLink',
            referenceComponent: {
              type: 'vorloMembershipBenefit',
              slug: 'dekkskift-bil-og-verksted',
              name: 'Dekkskift for dezuder',
            },
          },
          {
            _key: 'ref-article',
            _type: 'internalLink',
            referenceComponent: { type: 'article', slug: 'artikkel', name: 'Artikkel' },
          },
          { _key: 'web', _type: 'link', href: partnerPage },
        ],
      },
    ),
    runs('s12', [['Lenke uten mål', ['ref-none']]], {
      markDefs: [{ _key: 'ref-none', _type: 'internalLink' }],
    }),
    runs('l1', [['Fet start', ['strong']], [' og resten av punktet']], {
      listItem: 'bullet',
      level: 1,
    }),
    runs('l2', [['Andre punkt']], { listItem: 'bullet', level: 1 }),
    runs('l3', [['Første steg']], { listItem: 'number', level: 1 }),
    runs('l4', [['Andre steg']], { listItem: 'number', level: 1 }),
    runs('l5', [['Et punkt av ukjent slag']], { listItem: 'square', level: 1 }),
    {
      _type: 'accordeonComponent',
      _key: 'a1',
      title: 'Spørsmål og svar',
      text: [
        block('a1-1', 'Fordelen gjelder for alle dezuder.'),
        {
          _type: 'accordeonComponent',
          _key: 'a1-2',
          title: 'Gjelder den i utlandet?',
          text: [block('a1-2-1', 'Nei, bare i Norge.')],
        },
      ],
    },
    { _type: 'ctaButtonLinkComponent', _key: 'c1', text: 'Bestill time', url: partnerPage },
    { _type: 'carLoanCalculator', _key: 'k1' },
    { _type: 'videoEmbed', _key: 'v1', url: 'https://video.example/1' },
  ];
}

/**
 * The article of a listed benefit, as the content store holds it; the discount code only
 * for a signed-in caller. Every fourth benefit's button asks the service for its target
 * first (an internal endpoint), every fifth passes parameters to its page.
 */
export function articleOf(
  catalogue: BenefitCatalogue,
  slug: string,
  signedIn: boolean,
): Record<string, unknown> | undefined {
  // No match gives -1, and reading position -1 gives undefined, so the check below covers an
  // unknown slug as well as a benefit without a title.
  const index = catalogue.benefits.findIndex((b) => b.slug === slug);
  const benefit = catalogue.benefits[index];
  if (!benefit || !benefit.title) return undefined;
  const partnerPage = `${WEB_ROOT}/partner/${slug}`;
  // The first benefit shows every kind of content the article can hold.
  const showcase = index === 0;
  // Up to three others of the same category, in catalogue order. Benefits without a slug are
  // skipped because nothing could link to them. For the benefit without a category this finds
  // none, and only the fixed article entry is left in relatedContent.
  const related = catalogue.benefits
    .filter((b) => b.slug && b.slug !== slug && b.primaryTag?.title === benefit.primaryTag?.title)
    .slice(0, 3)
    .map((b) => ({ type: 'vorloMembershipBenefit', name: b.title, slug: b.slug, image: b.image }));
  // Found in the default catalogue only, hence the check before use. It is added after the cut to
  // three, so the showcase lists three benefits, this one and the article.
  const drawing = catalogue.benefits.find((b) => b.slug === 'fordel-med-tegning');
  if (showcase && drawing) {
    related.push({
      type: 'vorloMembershipBenefit',
      name: drawing.title,
      slug: drawing.slug,
      image: drawing.image,
    });
  }
  // Most fields follow from the position. At index 15 the id is "benefit-16" and the code
  // "VORLO-016"; the badge "-25 %" goes into the ingress, where a benefit without one says "gode
  // vilkår". As 15 % 4 is 3, the button names an internal endpoint, whose slug is encoded because
  // it may contain a slash, and as 15 % 5 is 0, urlParameters are set too. Index 1 alone has a
  // disabled button. For the same slug, internalTargetOf gives the partner page with "/medlem"
  // added.
  return {
    id: `benefit-${index + 1}`,
    slug,
    title: benefit.title,
    ingress: `Som dezude får du ${benefit.discountBadge ?? 'gode vilkår'} hos partneren vår.`,
    image: benefit.image,
    partner: showcase ? { logo: picture('partners/fjell') } : benefit.partner,
    body: showcase
      ? showcaseBody(partnerPage)
      : [
          block('b1', 'Slik bruker du fordelen', 'h2'),
          block('b2', 'Vis dezudesbeviset i appen, eller bruk rabattkoden når du handler på nett.'),
        ],
    relatedContent: [...related, { type: 'article', name: 'Artikkel', slug: 'artikkel' }],
    keyInformation: {
      title: 'Nøkkelinformasjon',
      items: ['Gjelder hele året', '', 'For alle dezuder'],
    },
    discount: signedIn
      ? { text: `VORLO-${String(index + 1).padStart(3, '0')}`, hasRoleElevatedInfo: false }
      : { hasRoleElevatedInfo: true },
    discountHeader: 'Din rabattkode',
    discountText: 'Oppgi koden i kassen.',
    terms: { title: 'Vilkår', terms: [block('t1', 'Kan ikke kombineres med andre tilbud.')] },
    campaign:
      showcase || benefit.hasActiveCampaign
        ? [
            {
              name: 'Kampanje nå',
              mainText: [
                runs('c1', [['Ekstra rabatt ut måneden. '], ['Les mer', ['c1-link']]], {
                  markDefs: [{ _key: 'c1-link', _type: 'link', href: `${partnerPage}/kampanje` }],
                }),
              ],
              campaignCallToAction: { url: `${partnerPage}/kampanje`, buttonText: 'Til kampanjen' },
            },
            {
              name: 'Sommertilbud',
              mainText: [block('c2', 'Gjelder hele sommeren, uten knapp.')],
              campaignCallToAction: null,
            },
          ]
        : undefined,
    callToAction:
      index % 4 === 3
        ? {
            buttonText: 'Gå til partneren',
            url: partnerPage,
            type: 'InternalEndpoint',
            // As the content store writes it: an absolute address under the gateway.
            internalEndpoint: `${GATEWAY_ROOT}/benefits/${encodeURIComponent(slug)}/cta`,
          }
        : { buttonText: 'Gå til partneren', url: partnerPage, disabled: index === 1 },
    urlParameters: index % 5 === 0 ? { kilde: 'vorlo app', medlem: 'ja' } : undefined,
  };
}

/** The address behind an internal-endpoint button: the partner's page for this member. */
export const internalTargetOf = (catalogue: BenefitCatalogue, slug: string): string | undefined =>
  catalogue.benefits.some((b) => b.slug === slug)
    ? `${WEB_ROOT}/partner/${slug}/medlem`
    : undefined;

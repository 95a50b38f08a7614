import type { BenefitSummary } from '../api/benefitRecords';
import type { BenefitCardViewModel, CardListViewModel } from '../components/BenefitCardViewModel';
import { isValidImageURL } from '../model/isValidImageURL';

import type { BenefitListState } from './benefitListReducer';
import type { FilterTag } from './benefitFilterReducer';
import { CAMPAIGN_TAG } from './fixedTexts';

export type OpenBenefit = (slug: string, title: string) => void;

/** A tag's chip label: its title, and its count in parentheses when there is one. */
export const tagLabel = (tag: FilterTag): string =>
  tag.count === undefined || tag.count === null ? tag.title : `${tag.title} (${tag.count})`;

/** One benefit as a card; none for an item without title or slug. */
export function mapBenefitCard(
  item: BenefitSummary,
  position: number,
  openBenefit: OpenBenefit,
): BenefitCardViewModel | undefined {
  const { slug, title } = item;
  if (!slug || !title) return undefined;
  const pictureIsValid = isValidImageURL(item.image?.srcSet?.jpgLarge);
  const logoUrl = item.partner?.logo?.srcSet?.jpgLarge;
  return {
    _key: `${position}::${slug}`,
    title,
    imagePublicId: pictureIsValid ? (item.image?.publicId ?? undefined) : undefined,
    imageVersion: pictureIsValid ? (item.image?.version ?? undefined) : undefined,
    onPress: () => openBenefit(slug, title),
    partnerLogoImageUrl: logoUrl && isValidImageURL(logoUrl) ? logoUrl : undefined,
    discountTag: item.discountBadge ?? undefined,
    campaignTag: item.hasActiveCampaign === true ? CAMPAIGN_TAG : undefined,
  };
}

/** Items grouped by their primary tag's title, in the order each title is first met. */
export function groupByPrimaryTag(
  items: BenefitSummary[],
): { title: string; items: BenefitSummary[] }[] {
  const groups = new Map<string, BenefitSummary[]>();
  for (const item of items) {
    const title = item.primaryTag?.title;
    if (!title) continue;
    const group = groups.get(title);
    if (group) group.push(item);
    else groups.set(title, [item]);
  }
  return [...groups].map(([title, grouped]) => ({ title, items: grouped }));
}

const sameItems = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

const EMPTY_ROWS: CardListViewModel[] = [];
const EMPTY_CARDS: BenefitCardViewModel[] = [];

export type ListViewModels = {
  categorizedBenefits: CardListViewModel[];
  filteredBenefits: BenefitCardViewModel[];
};

/**
 * Builds the rows and the filtered cards from the list state, keeping every card, row and
 * list the same object while what it shows is unchanged, so that memoised rows and cards
 * are not drawn again when only a flag of the state changed.
 */
export function createListViewModelBuilder(openBenefit: OpenBenefit) {
  const cards = new WeakMap<BenefitSummary, Map<string, BenefitCardViewModel | undefined>>();
  let rows = new Map<string, CardListViewModel>();
  let lastRows = EMPTY_ROWS;
  let lastFiltered = EMPTY_CARDS;

  const card = (item: BenefitSummary, position: number) => {
    let byKey = cards.get(item);
    if (!byKey) {
      byKey = new Map();
      cards.set(item, byKey);
    }
    const key = `${position}::${item.slug ?? ''}`;
    if (!byKey.has(key)) byKey.set(key, mapBenefitCard(item, position, openBenefit));
    return byKey.get(key);
  };

  const cardsOf = (items: BenefitSummary[]) =>
    items.map(card).filter((c): c is BenefitCardViewModel => c !== undefined);

  return function build(state: BenefitListState): ListViewModels {
    if (!state.displayBenefitsCategorized) {
      const filtered = cardsOf(state.filteredBenefits ?? []);
      if (!sameItems(filtered, lastFiltered)) lastFiltered = filtered;
      return { categorizedBenefits: EMPTY_ROWS, filteredBenefits: lastFiltered };
    }
    const nextRows = new Map<string, CardListViewModel>();
    const built = groupByPrimaryTag(state.categorizedBenefits ?? []).map(({ title, items }, i) => {
      const key = `${i}-${title}`;
      const benefits = cardsOf(items);
      const previous = rows.get(key);
      const row =
        previous && sameItems(previous.benefits, benefits)
          ? previous
          : { _key: key, title, benefits };
      nextRows.set(key, row);
      return row;
    });
    rows = nextRows;
    if (!sameItems(built, lastRows)) lastRows = built;
    return { categorizedBenefits: lastRows, filteredBenefits: EMPTY_CARDS };
  };
}

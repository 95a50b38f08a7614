/*
 * Checks the combined reducer of a benefit list with a table of cases, each holding the records
 * before, one event and the fields expected after it. The cases start from the initial records or
 * from a filled fixture, in places with a few fields changed. One shared body runs the reducer,
 * compares the named fields and requires a record that the case leaves out to be the same object
 * as before. A separate test covers an event of an unknown type.
 */
import type { BenefitSummary } from '../api/benefitRecords';

import type { FilterTag } from './benefitFilterReducer';
import {
  BenefitListEventType as Event,
  benefitListRecordsReducer,
  initialBenefitListRecords,
  type BenefitListEvent,
  type BenefitListRecords,
} from './benefitListRecords';

/**
 * One tag has a number as its count and the other null, so both forms pass through the reducers.
 */
const dekk: FilterTag = { id: 'dekk', title: 'Dekk', count: 4 };
const ferje: FilterTag = { id: 'ferje', title: 'Ferje', count: null };
/**
 * Fills only slug and title; the cast covers the other fields, which the reducers carry along
 * without reading.
 */
const benefit = (slug: string) => ({ slug, title: slug }) as BenefitSummary;

/**
 * In these records no tag is offered yet, which the case of a failure before any tag relies on.
 */
const start = initialBenefitListRecords;
/** Tags offered, both ticked and shown as chips, only Dekk applied; the rows failed once. */
const filtered: BenefitListRecords = {
  filter: {
    ...start.filter,
    apiFilterTags: [dekk, ferje],
    localSettingsEnabledFilters: [dekk, ferje],
    targetFilters: [dekk, ferje],
    appliedFilters: [dekk],
    isApplyingFilter: true,
    isLoading: false,
  },
  list: {
    ...start.list,
    categorizedBenefits: [benefit('a')],
    filteredBenefits: [benefit('p0')],
    displayBenefitsCategorized: false,
    hasErrors: true,
    lastError: 'Kunne ikke hente fordeler',
  },
};

/**
 * The fields an event should leave behind. Omitting filter or list is an assertion too: that
 * record must then keep its identity.
 */
type Expected = {
  filter?: Partial<BenefitListRecords['filter']>;
  list?: Partial<BenefitListRecords['list']>;
};

// The fixture keeps its lists apart so that a wrong source shows. Chips and ticks hold Dekk and
// Ferje, but the restore point only Dekk, so when RemovalFailed gives Dekk alone, the value can
// only have come from the restore point. The loaded removal works the other way round: Ferje is
// the only chip and Dekk the restore point, so Ferje in appliedFilters proves that the chips were
// copied.
describe('benefitListRecordsReducer', () => {
  // A case must name each record its event rebuilds, even where the values stay equal. Loaded rows
  // without tags name the filter with its old tags, because clearing the error still makes a new
  // filter record. The two cases that end an apply differ in one point: an empty tags array is a
  // loaded apply and empties the chips, while a missing `applied` is a failed one and leaves them.
  it.each<[string, BenefitListRecords, BenefitListEvent, Expected]>([
    [
      'a categorised load starts both loading flags',
      filtered,
      { type: Event.CategorizedLoadStarted },
      { filter: { isLoading: true }, list: { isLoading: true } },
    ],
    [
      'loaded rows with tags offer the tags and clear both errors',
      { ...filtered, filter: { ...filtered.filter, hasErrors: true, lastError: 'x' } },
      { type: Event.CategorizedLoaded, benefits: [benefit('b')], tags: [ferje] },
      {
        filter: { apiFilterTags: [ferje], hasErrors: false, lastError: undefined },
        list: { categorizedBenefits: [benefit('b')], hasErrors: false, lastError: undefined },
      },
    ],
    [
      'loaded rows without tags keep the tags offered',
      filtered,
      { type: Event.CategorizedLoaded, benefits: [] },
      { filter: { apiFilterTags: [dekk, ferje] }, list: { categorizedBenefits: [] } },
    ],
    [
      'a failure before any tag is the sheet’s too',
      start,
      { type: Event.CategorizedLoadFailed, error: 'Sjekk at du er koblet til Internett' },
      {
        filter: { hasErrors: true, lastError: 'Sjekk at du er koblet til Internett' },
        list: { hasErrors: true, lastError: 'Sjekk at du er koblet til Internett' },
      },
    ],
    [
      'a failure with tags offered is the list’s alone',
      filtered,
      { type: Event.CategorizedLoadFailed, error: 'Sjekk at du er koblet til Internett' },
      { list: { lastError: 'Sjekk at du er koblet til Internett' } },
    ],
    [
      'the end of a categorised load ends both flags',
      { ...start, list: { ...start.list, isLoading: true } },
      { type: Event.CategorizedLoadEnded },
      { filter: { isLoading: false }, list: { isLoading: false } },
    ],
    [
      'a first page replaces the filtered list and sets the next offset',
      filtered,
      {
        type: Event.FilteredPageLoaded,
        benefits: [benefit('q0')],
        hasMoreData: true,
        offset: 10,
        overwriteExisting: true,
      },
      {
        list: {
          filteredBenefits: [benefit('q0')],
          paginatedSearchOffset: 10,
          paginatedSearchHasMoreData: true,
        },
      },
    ],
    [
      'a later page appends',
      filtered,
      {
        type: Event.FilteredPageLoaded,
        benefits: [benefit('p10')],
        hasMoreData: false,
        offset: 20,
        overwriteExisting: false,
      },
      {
        list: {
          filteredBenefits: [benefit('p0'), benefit('p10')],
          paginatedSearchHasMoreData: false,
        },
      },
    ],
    [
      'an apply starts',
      start,
      { type: Event.ApplyStarted },
      { filter: { isApplyingFilter: true } },
    ],
    [
      'a loaded apply makes the ticks the chips and the restore point, in its display',
      filtered,
      { type: Event.ApplyEnded, applied: { mode: 'category', tags: [] } },
      {
        filter: { targetFilters: [], appliedFilters: [], isApplyingFilter: false },
        list: { displayBenefitsCategorized: true },
      },
    ],
    [
      'a failed apply changes no filter list',
      filtered,
      { type: Event.ApplyEnded },
      { filter: { targetFilters: [dekk, ferje], appliedFilters: [dekk], isApplyingFilter: false } },
    ],
    [
      'a removed chip leaves the chips and the ticks at once',
      filtered,
      { type: Event.ChipRemoved, tag: ferje },
      { filter: { targetFilters: [dekk], localSettingsEnabledFilters: [dekk] } },
    ],
    [
      'a loaded removal makes the chips the restore point and the ticks',
      {
        ...filtered,
        filter: { ...filtered.filter, targetFilters: [ferje], localSettingsEnabledFilters: [] },
      },
      { type: Event.RemovalLoaded, mode: 'filtered' },
      {
        filter: { appliedFilters: [ferje], localSettingsEnabledFilters: [ferje] },
        list: { displayBenefitsCategorized: false },
      },
    ],
    [
      'a failed removal brings the restore point back as chips and ticks',
      filtered,
      { type: Event.RemovalFailed },
      { filter: { targetFilters: [dekk], localSettingsEnabledFilters: [dekk] } },
    ],
    [
      'a category box flips',
      start,
      { type: Event.CategoryToggled, value: 'discount' },
      {
        filter: {
          serviceCategories: [
            expect.objectContaining({ value: 'vorloService', isSelected: false }),
            expect.objectContaining({ value: 'discount', isSelected: true }),
          ],
        },
      },
    ],
    [
      'a tick is added',
      start,
      { type: Event.TagTicked, tag: dekk },
      { filter: { localSettingsEnabledFilters: [dekk] } },
    ],
    [
      'an untick removes the tag',
      filtered,
      { type: Event.TagUnticked, tag: dekk },
      { filter: { localSettingsEnabledFilters: [ferje] } },
    ],
  ])('%s', (_name, before, event, expected) => {
    const after = benefitListRecordsReducer(before, event);
    // Fields that are not named are ignored, but arrays must agree in length, so an expected empty
    // list proves that nothing is left in it.
    expect(after).toMatchObject(expected);
    // A record the event does not speak of stays the same object, so nothing drawn from it
    // is made again.
    if (!expected.filter) expect(after.filter).toBe(before.filter);
    // Removing a chip, for example, names only the filter, so the list must come back as the very
    // same object.
    if (!expected.list) expect(after.list).toBe(before.list);
  });

  it('gives the very records back for an event it does not know', () => {
    // The double cast is needed because the type lies outside the event union, which the compiler
    // would otherwise refuse.
    const unknown = { type: 'Unknown' } as unknown as BenefitListEvent;
    // Compares identity, so an equal copy of the records would fail here.
    expect(benefitListRecordsReducer(filtered, unknown)).toBe(filtered);
  });
});

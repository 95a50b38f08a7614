/*
 * Defines the shapes that pass from the benefit list's state to its views: data ready to draw,
 * together with the callbacks for presses, retries and paging. BenefitListContextValue bundles
 * them, with separate load states for the list and the filters so that each can show its own
 * error.
 */
import type { BenefitCardViewModel, CardListViewModel } from '../components/BenefitCardViewModel';

import type { ActionResult } from './ActionResult';

/** How the list screen and the filter sheet fill their content area. */
export enum ViewState {
  Loading = 'loading',
  Failed = 'failed',
  Content = 'content',
}

export type FilterGroupViewModel = { label: string; isSelected: boolean; onPress: () => void };

/**
 * Serves both the sheet's tags and the active chips; an active chip is selected yet shows no
 * checkmark.
 */
export type FilterChipViewModel = {
  id: string;
  label: string;
  isSelected: boolean;
  showCheckmark: boolean;
  accessibilityHint: string;
  onPress: () => Promise<ActionResult>;
};

export type FilterViewModel = {
  groups: FilterGroupViewModel[];
  tags: FilterChipViewModel[];
  onSubmit: () => Promise<ActionResult>;
  isApplyFilterLoading: boolean;
};

export type BenefitListViewModel = {
  displayCategorized: boolean;
  categorizedBenefits: CardListViewModel[];
  filteredBenefits: BenefitCardViewModel[];
  activeFilters: FilterChipViewModel[];
  /**
   * True exactly when activeFilters is not empty.
   */
  showActiveFilters: boolean;
};

export type BenefitListLoadState = {
  isLoading: boolean;
  hasErrors: boolean;
  errorMessage?: string;
  onReload: () => Promise<ActionResult>;
  fetchNextPage: () => Promise<ActionResult>;
};

/**
 * Has no fetchNextPage, unlike the list's load state: the tags come whole with one answer.
 */
export type FiltersLoadState = {
  isLoading: boolean;
  hasErrors: boolean;
  errorMessage?: string;
  onReload: () => Promise<ActionResult>;
};

export type BenefitListContextValue = {
  filterViewModel: FilterViewModel;
  benefitListViewModel: BenefitListViewModel;
  benefitListLoadState: BenefitListLoadState;
  filtersLoadState: FiltersLoadState;
};

import { t } from '@/i18n';

export type ServiceCategory = { title: string; value: string; isSelected: boolean };

// Translated once, when the code loads: the titles stay Norwegian.
const DEFAULT_SERVICE_CATEGORIES: readonly Readonly<ServiceCategory>[] = [
  { title: t('benefit.filter.service'), value: 'vorloService', isSelected: false },
  { title: t('benefit.filter.discounts'), value: 'discount', isSelected: false },
];

/** A fresh copy of the two categories, both unselected. */
export const defaultServiceCategories = (): ServiceCategory[] =>
  DEFAULT_SERVICE_CATEGORIES.map((category) => ({ ...category }));

/** The values of the chosen categories, in table order. */
export const chosenCategories = (categories: ServiceCategory[]): string[] =>
  categories.filter((category) => category.isSelected).map((category) => category.value);

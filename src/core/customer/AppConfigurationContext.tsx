import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';

import { useCachedOrFetchedDataFromApiUnauthenticated } from '@/core/cachedFetching';

export type StaticBenefitMapping = { benefitKey?: string } & Record<string, unknown>;
export type StaticMapping = Record<string, unknown>;

/** The answer of GET "/appconfiguration". */
export type AppConfigurationAnswer = {
  vorloServiceStaticBenefitMappingsShortcuts?: StaticMapping[];
  staticPartnerMappingsForMapService?: StaticMapping[];
  staticCategoryMappingsForMapService?: StaticMapping[];
  vorloServiceStaticBenefitMappings?: StaticBenefitMapping[];
};

export type AppConfigurationContextValue = {
  shortcutBenefits: StaticMapping[];
  staticPartners: StaticMapping[];
  staticCategories: StaticMapping[];
  staticBenefits: StaticBenefitMapping[];
  /** The first static benefit with the key, or an empty record. */
  findStaticBenefit: (benefitKey: string) => StaticBenefitMapping;
};

export const AppConfigurationContext = createContext<Partial<AppConfigurationContextValue>>({});

export const useAppConfigurationContext = () => useContext(AppConfigurationContext);

const listOf = <T,>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);

/** The app configuration, signed in or not: the cached answer at once, then the server's. */
export function AppConfigurationContextProvider({ children }: { children: ReactNode }) {
  const { data } =
    useCachedOrFetchedDataFromApiUnauthenticated<AppConfigurationAnswer>('/appconfiguration');
  const answer = data && typeof data === 'object' ? data : undefined;

  const staticBenefits = useMemo(() => listOf(answer?.vorloServiceStaticBenefitMappings), [answer]);
  const findStaticBenefit = useCallback(
    (benefitKey: string) => staticBenefits.find((entry) => entry?.benefitKey === benefitKey) ?? {},
    [staticBenefits],
  );
  const value = useMemo(
    () => ({
      shortcutBenefits: listOf(answer?.vorloServiceStaticBenefitMappingsShortcuts),
      staticPartners: listOf(answer?.staticPartnerMappingsForMapService),
      staticCategories: listOf(answer?.staticCategoryMappingsForMapService),
      staticBenefits,
      findStaticBenefit,
    }),
    [answer, staticBenefits, findStaticBenefit],
  );
  return (
    <AppConfigurationContext.Provider value={value}>{children}</AppConfigurationContext.Provider>
  );
}

import { createContext, useCallback, useContext, useMemo, type ReactNode } from 'react';
import { string, type InferOutput } from 'valibot';

import { listOrEmpty, looseRecordOf, maybe, recordOf } from '@/core/api';
import { useCachedOrFetchedDataFromApiUnauthenticated } from '@/core/cachedFetching';

// A mapping's fields are the server's own; a mapping that is not a record is left out.
const StaticMappingSchema = looseRecordOf({});
const StaticBenefitMappingSchema = looseRecordOf({ benefitKey: maybe(string()) });

export type StaticMapping = InferOutput<typeof StaticMappingSchema>;
export type StaticBenefitMapping = InferOutput<typeof StaticBenefitMappingSchema>;

/** The answer of GET "/appconfiguration": four lists, each empty when missing. */
export const AppConfigurationAnswerSchema = recordOf({
  vorloServiceStaticBenefitMappingsShortcuts: listOrEmpty(StaticMappingSchema),
  staticPartnerMappingsForMapService: listOrEmpty(StaticMappingSchema),
  staticCategoryMappingsForMapService: listOrEmpty(StaticMappingSchema),
  vorloServiceStaticBenefitMappings: listOrEmpty(StaticBenefitMappingSchema),
});

const NONE: StaticMapping[] = [];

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

/** The app configuration, signed in or not: the cached answer at once, then the server's. */
export function AppConfigurationContextProvider({ children }: { children: ReactNode }) {
  const { data: answer } = useCachedOrFetchedDataFromApiUnauthenticated(
    '/appconfiguration',
    AppConfigurationAnswerSchema,
  );

  const staticBenefits = answer?.vorloServiceStaticBenefitMappings ?? NONE;
  const findStaticBenefit = useCallback(
    (benefitKey: string) => staticBenefits.find((entry) => entry.benefitKey === benefitKey) ?? {},
    [staticBenefits],
  );
  const value = useMemo(
    () => ({
      shortcutBenefits: answer?.vorloServiceStaticBenefitMappingsShortcuts ?? NONE,
      staticPartners: answer?.staticPartnerMappingsForMapService ?? NONE,
      staticCategories: answer?.staticCategoryMappingsForMapService ?? NONE,
      staticBenefits,
      findStaticBenefit,
    }),
    [answer, staticBenefits, findStaticBenefit],
  );
  return (
    <AppConfigurationContext.Provider value={value}>{children}</AppConfigurationContext.Provider>
  );
}

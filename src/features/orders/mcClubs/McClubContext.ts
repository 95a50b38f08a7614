import { createContext, useContext } from 'react';
import type { InferOutput } from 'valibot';

import type { McClubSchema } from './McClubProvider';

/** One motorcycle club, as the clubs endpoint sends it. */
export type McClub = InferOutput<typeof McClubSchema>;

export type McClubList = { items: McClub[]; count: number };

export const defaultClubs: McClubList = { items: [], count: 0 };

export type McClubContextValue = {
  /** Loads the clubs again, ending a load that runs. */
  fetchMcClubs: () => Promise<void>;
  clubs: McClubList;
  isLoading: boolean;
  hasErrors: boolean;
  errorMessage?: string;
};

export const McClubContext = createContext<McClubContextValue>({
  fetchMcClubs: async () => undefined,
  clubs: defaultClubs,
  isLoading: true,
  hasErrors: false,
});

/** The nearest club list. */
export function useMcClub(): McClubContextValue {
  return useContext(McClubContext);
}

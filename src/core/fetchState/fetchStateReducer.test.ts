import { fetchStateReducer, type FetchAction, type FetchState } from './fetchStateReducer';

type Held = FetchState & { data: string[] };

const failed: Held = {
  data: ['kept'],
  isLoading: true,
  isRefreshing: true,
  hasErrors: true,
  lastError: 'Sjekk at du er koblet til Internett',
};
const idle: Held = { data: ['kept'], isLoading: false, isRefreshing: false, hasErrors: false };

describe('fetchStateReducer', () => {
  it.each<[string, Held, FetchAction, Partial<Held>]>([
    ['StartFetch', idle, { type: 'StartFetch' }, { isLoading: true }],
    ['EndFetch', failed, { type: 'EndFetch' }, { isLoading: false }],
    ['StartRefresh', idle, { type: 'StartRefresh' }, { isRefreshing: true }],
    ['EndRefresh', failed, { type: 'EndRefresh' }, { isRefreshing: false }],
    [
      'SetLastError with a text',
      idle,
      { type: 'SetLastError', error: 'Kunne ikke hente fordeler' },
      { hasErrors: true, lastError: 'Kunne ikke hente fordeler' },
    ],
    [
      'SetLastError with none',
      failed,
      { type: 'SetLastError' },
      { hasErrors: false, lastError: undefined },
    ],
    [
      'SetLastError with ""',
      failed,
      { type: 'SetLastError', error: '' },
      { hasErrors: false, lastError: undefined },
    ],
  ])('%s changes only its own fields, in a new record', (_name, before, action, changed) => {
    const after = fetchStateReducer(before, action);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, ...changed });
    expect(after.data).toBe(before.data);
  });

  it('gives the very state back for an action it does not know', () => {
    const unknown = { type: 'SetBenefitData' } as unknown as FetchAction;
    expect(fetchStateReducer(failed, unknown)).toBe(failed);
  });
});

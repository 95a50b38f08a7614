import type { Analytics, AnalyticsRecord, AnalyticsRecorder } from './types';

const KEEP = 500;

/** An analytics service that keeps every call in memory, and hands each to `onRecord`. */
export function createRecordingSink(
  onRecord?: (record: AnalyticsRecord) => void,
): Analytics & AnalyticsRecorder {
  const kept: AnalyticsRecord[] = [];
  const record = async (entry: AnalyticsRecord) => {
    kept.push(entry);
    if (kept.length > KEEP) kept.splice(0, kept.length - KEEP);
    onRecord?.(entry);
  };
  return {
    logEvent: (name, params) => record({ kind: 'event', name, params }),
    logScreenView: (screenName, screenClass) => record({ kind: 'screen', screenName, screenClass }),
    setUserId: (id) => record({ kind: 'userId', id }),
    setUserProperty: (name, value) => record({ kind: 'userProperty', name, value }),
    records: () => kept.slice(),
    clear: () => void kept.splice(0),
  };
}

import { createRecordingSink } from './recordingSink';
import type { Analytics, AnalyticsRecord, AnalyticsRecorder } from './types';

// Browsers get no analytics service: calls are kept in memory and, in a development
// bundle, shown in the browser's console. The user id itself is never printed.
const describe = (record: AnalyticsRecord) =>
  record.kind === 'userId'
    ? { kind: record.kind, id: record.id === null ? 'cleared' : 'set' }
    : record;

const sink = createRecordingSink((record) => {
  if (__DEV__) console.info('[analytics]', describe(record));
});

export const analytics = {
  logEvent: sink.logEvent,
  logScreenView: sink.logScreenView,
  setUserId: sink.setUserId,
  setUserProperty: sink.setUserProperty,
} satisfies Analytics;

export const analyticsRecorder = {
  records: sink.records,
  clear: sink.clear,
} satisfies AnalyticsRecorder;

import { createRecordingSink } from './recordingSink';
import type { Analytics, AnalyticsRecorder } from './types';

// This build carries no Firebase SDK, so calls are kept in memory where the developer
// console and tests can read them. A build with @react-native-firebase/analytics hands
// each operation over here instead: logEvent(name, params), logScreenView({ screen_name,
// screen_class }), setUserId(id) and setUserProperty(name, value) of getAnalytics().
const sink = createRecordingSink();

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

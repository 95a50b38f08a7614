import { NetworkError } from '@/core/api';
import { t } from '@/i18n';

/** The error text of a failed history load: the connection's, or the history's own. */
export const historyErrorText = (error: unknown): string =>
  error instanceof NetworkError ? NetworkError.FeedbackText : t('history.defaultError');

import { t } from '@/i18n';
import { palette } from '@/kit';
import type { ScreenHeaderSubtitleIcon } from '@/ui/layout';

/** The summary line under the invoices header, for a number of open invoices. */
export function getInvoicesSubtitle(unpaidInvoicesCount: number): string {
  if (unpaidInvoicesCount === 0) return t('invoice.allPaid');
  if (unpaidInvoicesCount === 1) return t('invoice.oneNotPaid');
  return t('invoice.moreNotPaid', { unpaidInvoicesCount: String(unpaidInvoicesCount) });
}

/** The summary line's icon: none when everything is paid. */
export function getInvoicesSubtitleIcon(
  unpaidInvoicesCount: number,
  hasOverdue: boolean,
): Required<Pick<ScreenHeaderSubtitleIcon, 'name' | 'color'>> | undefined {
  if (unpaidInvoicesCount <= 0) return undefined;
  return hasOverdue
    ? { name: 'error', color: palette.errorDark }
    : { name: 'error-outline', color: palette.warningDark };
}

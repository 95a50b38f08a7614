import { t } from '@/i18n';
import { showErrorToast } from '@/ui/toasts';

/**
 * A category that failed to load: a toast whose "Prøv igjen" opens its section again, then,
 * once the error haptic has played, the section closes.
 */
export function showFailedSectionToast(
  title: string,
  openContainer: () => void,
  closeContainer: () => void,
): void {
  void showErrorToast(`${t('generic.failedToOpen.base')} ${title}`, openContainer).then(
    closeContainer,
  );
}

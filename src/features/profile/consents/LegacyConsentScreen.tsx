import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { showErrorToast, showSuccessToast } from '@/ui/toasts';

import { ConsentForm } from './ConsentForm';
import { LegacyAnonymizationModal } from './LegacyAnonymizationModal';
import { useConsentEditor } from './useConsentEditor';
import { useConsentsApi } from './useConsentsApi';

/** How long the legacy screen's own toasts stay. */
export const LEGACY_TOAST_MS = 2000;

/**
 * The earlier form of the consent screen: a channel never changes its consent, a save has
 * toasts of its own, leaving says nothing, and the anonymisation reads the gateway's reservation.
 */
export function LegacyConsentScreen() {
  const { goBack } = useNavigationApi();
  const { data, isLoading, refetch, updateConsents } = useConsentsApi();
  const editor = useConsentEditor(data, false);

  const { mutateAsync, isPending } = updateConsents;
  const save = async () => {
    try {
      await mutateAsync(editor.consents);
    } catch {
      void showErrorToast(t('generic.tryAgain'), undefined, true, LEGACY_TOAST_MS);
      return;
    }
    void showSuccessToast(t('consents.updateSuccesful'), true, LEGACY_TOAST_MS);
    goBack();
  };

  return (
    <ConsentForm
      {...editor}
      isLoading={isLoading}
      onRetry={refetch}
      isSaving={isPending}
      onSave={() => void save()}
      anonymization={<LegacyAnonymizationModal />}
    />
  );
}

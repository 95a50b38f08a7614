import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { showErrorToast, showErrorToastWithClose } from '@/ui/toasts';

import { AnonymizationModal } from './AnonymizationModal';
import { ConsentForm } from './ConsentForm';
import { useConsentEditor } from './useConsentEditor';
import { useConsentsApi } from './useConsentsApi';

/** The member's marketing consents and their channels, saved together, and the anonymisation. */
export function ConsentScreen() {
  const navigation = useNavigation();
  const { goBack } = useNavigationApi();
  const { data, isLoading, refetch, updateConsents } = useConsentsApi();
  const editor = useConsentEditor(data, true);
  // Read when the screen is removed, which may come before the next render.
  const saved = useRef(false);
  const changed = useRef(editor.changed);
  changed.current = editor.changed;

  // Leaving with unsaved edits is allowed, with a word that they were not saved.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (changed.current && !saved.current) {
          void showErrorToastWithClose(t('consents.updatesNotSaved'));
        }
      }),
    [navigation],
  );

  const { mutateAsync, isPending } = updateConsents;
  const save = async () => {
    try {
      await mutateAsync(editor.consents);
    } catch {
      void showErrorToast(t('generic.tryAgain'));
      return;
    }
    saved.current = true;
    goBack();
  };

  return (
    <ConsentForm
      {...editor}
      isLoading={isLoading}
      onRetry={refetch}
      isSaving={isPending}
      onSave={() => void save()}
      anonymization={<AnonymizationModal />}
    />
  );
}

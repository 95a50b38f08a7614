import { useQueryClient, useQueryErrorResetBoundary } from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';
import { ErrorBoundary, getErrorMessage, type FallbackProps } from 'react-error-boundary';

import { errorReporting } from '@/core/errorReporting';
import { t } from '@/i18n';
import { ButtonVariant } from '@/ui/Button';
import { ErrorScreen, ErrorType } from '@/ui/errorViews';

function reportFailure(thrown: unknown) {
  errorReporting.exception(
    thrown instanceof Error ? thrown : new Error(getErrorMessage(thrown) ?? String(thrown)),
  );
}

function AppFailedView({ resetErrorBoundary }: FallbackProps) {
  return (
    <ErrorScreen
      type={ErrorType.NoData}
      heading={t('generic.failure')}
      button={{
        text: t('generic.restart'),
        variant: ButtonVariant.Signature,
        onPress: resetErrorBoundary,
      }}
    />
  );
}

/**
 * The last stop for a failure that no screen caught: it is reported, and the app's failed
 * view offers to start again, which draws the whole app anew with every query fetched afresh.
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { reset: resetQueryErrors } = useQueryErrorResetBoundary();
  const startAgain = useCallback(() => {
    resetQueryErrors();
    // Nothing is drawn now: every query is unused, and each is fetched again when asked for.
    void queryClient.resetQueries();
  }, [queryClient, resetQueryErrors]);
  return (
    <ErrorBoundary FallbackComponent={AppFailedView} onError={reportFailure} onReset={startAgain}>
      {children}
    </ErrorBoundary>
  );
}

import { useQueryClient } from '@tanstack/react-query';
import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorBoundary, getErrorMessage, type FallbackProps } from 'react-error-boundary';

import { errorReporting } from '@/core/errorReporting';
import { t } from '@/i18n';
import { palette, space } from '@/kit/theme';
// By its own path: the first page carries the notice already, not the other error views.
import { CallToActionVariant, UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

function reportFailure(thrown: unknown) {
  errorReporting.exception(
    thrown instanceof Error ? thrown : new Error(getErrorMessage(thrown) ?? String(thrown)),
  );
}

// Drawn where every provider of the app has gone: plain views and the kit's notice only.
function AppFailedView({ resetErrorBoundary }: FallbackProps) {
  return (
    <View style={styles.page}>
      <UserInteraction
        variant={UserInteractionVariant.Error}
        title={t('generic.failure')}
        callToActionVariant={CallToActionVariant.Button}
        callToAction={{ text: t('generic.restart'), onPress: resetErrorBoundary }}
      />
    </View>
  );
}

/**
 * The last stop for a failure that no screen caught: it is reported, and the app's failed
 * view offers to start again, which draws the whole app anew with every query fetched afresh.
 * (No query throws to a boundary, so dropping the queries is all a new start needs.)
 */
export function RootErrorBoundary({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const startAgain = useCallback(() => {
    // Nothing is drawn now: every query is unused, and each is fetched again when asked for.
    void queryClient.resetQueries();
  }, [queryClient]);
  return (
    <ErrorBoundary FallbackComponent={AppFailedView} onError={reportFailure} onReset={startAgain}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: space.space24,
    backgroundColor: palette.white,
  },
});

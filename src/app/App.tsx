import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppLinksContextProvider, AuthContextProvider, useAuthContext } from '@/core/auth';
import { t, type TranslationKey } from '@/i18n';
import { Button, TextContent } from '@/kit';
import { completeLoginRedirect } from '@/platform/login';

// A login or logout redirect that landed in the login popup goes back to the app window,
// which closes the popup; the popup draws nothing meanwhile.
const isLoginRedirectWindow = completeLoginRedirect();

const queryClient = new QueryClient({ defaultOptions: { queries: { staleTime: 180000 } } });

const TABS: TranslationKey[] = [
  'navigator.home',
  'navigator.benefits',
  'navigator.myVORLO',
  'navigator.vehicles',
  'navigator.settings',
];

/** Sign in and out, and who is signed in; until the app's screens stand. */
function SignInView() {
  const { isLoading, isLoggedIn, apiTokenProvider, requestLogin, requestLogout } = useAuthContext();
  const [email, setEmail] = useState<string | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let active = true;
    setEmail(null);
    apiTokenProvider?.getIdToken().then(
      () => {
        if (active) setEmail(apiTokenProvider.getEmailClaim());
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [apiTokenProvider]);

  if (isLoading) return null;
  if (!isLoggedIn) {
    return (
      <View style={styles.signIn}>
        {failed ? <TextContent testID="login-failed">{t('generic.failure')}</TextContent> : null}
        <Button
          text={t('generic.login.name')}
          onPress={() => {
            setFailed(false);
            requestLogin().catch(() => setFailed(true));
          }}
        />
      </View>
    );
  }
  return (
    <View style={styles.signIn}>
      <TextContent testID="signed-in">{email ?? 'Innlogget'}</TextContent>
      <Button text={t('generic.logout.name')} onPress={() => requestLogout()} />
    </View>
  );
}

// The first screen of the web build: the tab labels and the sign-in, until the navigators
// stand.
export default function App() {
  if (isLoginRedirectWindow) return null;
  return (
    <QueryClientProvider client={queryClient}>
      <AppLinksContextProvider>
        <AuthContextProvider>
          <View style={styles.root} testID="first-screen">
            {TABS.map((key) => (
              <TextContent key={key}>{t(key)}</TextContent>
            ))}
            <SignInView />
          </View>
        </AuthContextProvider>
      </AppLinksContextProvider>
    </QueryClientProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  signIn: { marginTop: 24, alignItems: 'center', gap: 12 },
});

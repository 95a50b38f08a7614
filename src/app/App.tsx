import { StyleSheet, View } from 'react-native';

import { t, type TranslationKey } from '@/i18n';
import { TextContent } from '@/kit';
import { completeLoginRedirect } from '@/platform/login';

// A login or logout redirect that landed in the login popup goes back to the app window,
// which closes the popup; the popup draws nothing meanwhile.
const isLoginRedirectWindow = completeLoginRedirect();

const TABS: TranslationKey[] = [
  'navigator.home',
  'navigator.benefits',
  'navigator.myVORLO',
  'navigator.vehicles',
  'navigator.settings',
];

// The first screen of the web build: the tab labels, until the navigators stand.
export default function App() {
  if (isLoginRedirectWindow) return null;
  return (
    <View style={styles.root} testID="first-screen">
      {TABS.map((key) => (
        <TextContent key={key}>{t(key)}</TextContent>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});

/*
 * Swaps between the member's and the visitor's menu on isLoggedIn alone, so signing in or out
 * changes the content in place, without navigation. While a sign-in is still under way the
 * visitor's menu shows until isLoggedIn turns true.
 */
import { StyleSheet } from 'react-native';

import { useAuthContext } from '@/core/auth';
import { palette } from '@/kit';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';

import { MyVorloAuthenticatedContent } from './MyVorloAuthenticatedContent';
import { MyVorloUnauthenticatedContent } from './MyVorloUnauthenticatedContent';

/** The settings tab's menu: the member's menu when signed in, else the visitor's. */
export function MyVorloScreen() {
  const { isLoggedIn } = useAuthContext();
  return (
    <>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <ScreenLayout style={styles.screen}>
        {isLoggedIn ? <MyVorloAuthenticatedContent /> : <MyVorloUnauthenticatedContent />}
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: palette.white },
});

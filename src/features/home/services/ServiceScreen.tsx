/*
 * Lays the services menu on a white, full-height screen with the dark status bar theme, all of it
 * inside the survey's provider so that whatever is drawn here can reach that context.
 */
import { StyleSheet } from 'react-native';

import { NpsContextProvider } from '@/features/feedback';
import { palette } from '@/kit';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';

import { ServicesMenu } from './ServicesMenu';

/** The association's services, with the recommendation survey over them. */
export default function ServiceScreen() {
  return (
    <NpsContextProvider>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <ScreenLayout style={styles.screen}>
        <ServicesMenu />
      </ScreenLayout>
    </NpsContextProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
});

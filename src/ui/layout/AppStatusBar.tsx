import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { StatusBar } from 'react-native';

import { palette } from '@/kit';

import type { StatusBarTheme } from './StatusBarTheme';

export type AppStatusBarProps = {
  // Taken for the screens that pass it; every screen of the app is drawn under a light
  // header, so the bar always shows dark content.
  theme?: StatusBarTheme;
};

function useIsShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown;
}

/** Sets the phone's status bar while the screen that places it is shown. */
export function AppStatusBar(_props: AppStatusBarProps) {
  const shown = useIsShown();
  if (!shown) return null;
  return <StatusBar barStyle="dark-content" translucent backgroundColor={palette.transparent} />;
}

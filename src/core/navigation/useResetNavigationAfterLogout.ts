import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useAuthContext } from '@/core/auth';

/**
 * For the first screen of a tab's stack: after a sign-out, the stack goes back to this
 * screen alone, if the member was seen signed in here.
 */
export function useResetNavigationAfterLogout(routeName: string): void {
  const navigation = useNavigation();
  const { isLoggedIn } = useAuthContext();
  const seenSignedIn = useRef(isLoggedIn);

  useEffect(() => {
    if (isLoggedIn) {
      seenSignedIn.current = true;
      return;
    }
    if (!seenSignedIn.current) return;
    seenSignedIn.current = false;
    if (navigation.canGoBack()) {
      navigation.reset({
        index: 0, // The stack of the calling screen registers routeName; the typed list is the root's.
        routes: [{ name: routeName as never }],
      });
    }
  }, [isLoggedIn, navigation, routeName]);
}

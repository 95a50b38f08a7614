import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthContext } from '@/core/auth';
import { loadAfterFirstScreen } from '@/core/startup';
import { useResetNavigationAfterLogout } from '@/core/navigation/useResetNavigationAfterLogout';
import { ExpandableIconButtonProvider } from '@/kit/ExpandableIconButtonProvider';
import { lazyScreen } from '@/ui/navigation/lazyScreen';

import { NotAMember } from '../sections/NotAMember';
import { HomeScreenLoadingPlaceholder } from './HomeScreenLoadingPlaceholder';
import { HomeScreenScroll } from './HomeScreenScroll';

function Skeleton() {
  const insets = useSafeAreaInsets();
  return <HomeScreenLoadingPlaceholder insets={insets} />;
}

// A member's sections come with the vehicles' code, fetched once a member is signed in and the
// first screen has been painted; the skeleton stands until it and the member's records are there.
const SignedInHome = lazyScreen(
  async () => {
    const [vehicles, screen] = await loadAfterFirstScreen(() =>
      Promise.all([import('@/features/vehicles'), import('./SignedInHome')]),
    );
    return screen.withVehiclesFeature(vehicles);
  },
  <Skeleton />,
);

/** What the home screen shows: the member's sections, or the invitation to join. */
export function HomeScreenInner() {
  const { isLoggedIn } = useAuthContext();
  useResetNavigationAfterLogout('HomeScreen');
  if (isLoggedIn) return <SignedInHome />;
  return <HomeScreenScroll top={<NotAMember isLoggedIn={false} />} />;
}

/** The home tab's first screen, with its floating button open at start. */
export function HomeScreen() {
  return (
    <ExpandableIconButtonProvider initiallyOpen>
      <HomeScreenInner />
    </ExpandableIconButtonProvider>
  );
}

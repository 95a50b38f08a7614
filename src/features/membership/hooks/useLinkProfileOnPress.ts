import { useCallback } from 'react';

import { useAppLinksContext } from '@/core/auth';
import { LINK_VORLO_ID_PROFILE_URL, OpenLink } from '@/core/links';

/**
 * Opens the identity-profile page that links a membership to the login. A finished linking
 * comes back through the app link "link-profile-success"; a closed page changes nothing.
 */
export function useLinkProfileOnPress(): () => void {
  const { triggerAppLink } = useAppLinksContext();
  return useCallback(
    () => OpenLink(LINK_VORLO_ID_PROFILE_URL, (link) => triggerAppLink?.(link)),
    [triggerAppLink],
  );
}

import type { TrackingContext } from '@/core/analytics';
import { useAuthContext } from '@/core/auth';
import { JOIN_VORLO_URL, OpenLink } from '@/core/links';
import { t } from '@/i18n';

import type { NoResultButton } from './NoResultView';

/** The buttons of a view that asks a visitor in: "Logg inn" first, then "Bli dezude". */
export function useSignInOrJoinButtons(context: TrackingContext): {
  primaryButton: NoResultButton;
  secondaryButton: NoResultButton;
} {
  const { requestLogin } = useAuthContext();
  return {
    primaryButton: {
      text: t('home.account.login'),
      onPress: () => void requestLogin(),
      context,
    },
    secondaryButton: {
      text: t('home.membership.becomeMember'),
      onPress: () => OpenLink(JOIN_VORLO_URL),
      context,
    },
  };
}

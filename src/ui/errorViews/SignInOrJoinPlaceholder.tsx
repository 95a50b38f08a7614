/*
 * Offers a visitor two ways on: signing in through the auth context, or opening the join page.
 * Both press handlers send the click event first, with the label as shown, and then act. The
 * sign-in button's busy state comes from the same context.
 */
import { buttonClickEvent, type TrackingContext } from '@/core/analytics';
import { useAuthContext } from '@/core/auth';
import { JOIN_VORLO_URL, OpenLink } from '@/core/links';
import { t } from '@/i18n';
import { UserInteraction, UserInteractionVariant } from '@/kit';

import { ButtonClickClass } from '../ButtonClickClass';

/**
 * A description left out becomes the translated membership text, while an empty string is kept as
 * given.
 */
export type SignInOrJoinPlaceholderProps = {
  trackingContext?: TrackingContext;
  description?: string;
};

/** Asks a visitor whether they are a member, offering to sign in or to join. */
export function SignInOrJoinPlaceholder({
  trackingContext,
  description = t('generic.login.membership'),
}: SignInOrJoinPlaceholderProps) {
  const { requestLogin, isLoading } = useAuthContext();
  const signIn = t('generic.login.name');
  const join = t('generic.login.becomeMember');
  return (
    <UserInteraction
      variant={UserInteractionVariant.Signature}
      title={t('generic.login.questionMember')}
      body={description}
      callToAction={{
        text: signIn,
        isLoading,
        // The catch swallows a failed sign-in, which would otherwise surface as an unhandled
        // promise rejection.
        onPress: () => {
          buttonClickEvent(signIn, trackingContext, ButtonClickClass.Button);
          requestLogin().catch(() => undefined);
        },
      }}
      alternativeAction={{
        text: join,
        onPress: () => {
          buttonClickEvent(join, trackingContext, ButtonClickClass.Button);
          OpenLink(JOIN_VORLO_URL);
        },
      }}
    />
  );
}

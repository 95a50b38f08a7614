import { StyleSheet, View } from 'react-native';

import { useAuthContext } from '@/core/auth';
import { JOIN_VORLO_URL, OpenLink } from '@/core/links';
import { logWarning } from '@/core/logging';
import { t } from '@/i18n';
import { Button, ButtonSize, ButtonVariant } from '@/kit/Button';
import { ButtonLink } from '@/kit/ButtonLink';
import { TextAlign, TextContent, TextVariant } from '@/kit/TextContent';
import { space } from '@/kit/theme';

export type NotAMemberProps = { isLoggedIn: boolean };

/** Invites a visitor or a former member to join, and a visitor also to log in. */
export function NotAMember({ isLoggedIn }: NotAMemberProps) {
  const { requestLogin } = useAuthContext();
  return (
    <View style={styles.block}>
      <TextContent variant={TextVariant.Header1} textAlign={TextAlign.Center}>
        {`${t('home.welcome.generic')}!`}
      </TextContent>
      <View style={styles.space8} />
      <TextContent variant={TextVariant.BodyHeader} textAlign={TextAlign.Center}>
        {t('home.welcome.getAccess')}
      </TextContent>
      <View style={styles.space24} />
      <Button
        text={t('home.membership.becomeMember')}
        variant={ButtonVariant.Signature}
        buttonSize={ButtonSize.Big}
        onPress={() => OpenLink(JOIN_VORLO_URL)}
      />
      <View style={styles.space24} />
      {isLoggedIn ? null : (
        <ButtonLink
          text={t('home.account.login')}
          onPress={() => requestLogin().catch((error: unknown) => logWarning(error))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: space.space24, paddingVertical: space.space24 },
  space8: { height: space.space8 },
  space24: { height: space.space24 },
});

import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { UserProfileRecord } from '@/core/memberData';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { t } from '@/i18n';
import { TextContent, TextVariant } from '@/kit/TextContent';
import { space } from '@/kit/theme';

import { ProfileAvatarIllustration } from '../illustrations/ProfileAvatarIllustration';

/** "Fornavn Etternavn" when the profile has both names; otherwise no name. */
export function welcomeName(profile: UserProfileRecord | undefined): string | undefined {
  const first = profile?.firstName?.trim();
  const last = profile?.lastName?.trim();
  return first && last ? `${first} ${last}` : undefined;
}

/** Greets the member by name, beside the avatar that leads to the profile. */
export function WelcomeUser({ profile }: { profile?: UserProfileRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const name = welcomeName(profile);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        {name ? (
          <>
            <TextContent variant={TextVariant.Details}>
              {t('profile.profileContent.welcomeUser')}
            </TextContent>
            <TextContent variant={TextVariant.BodySubHeader} style={styles.large}>
              {name}
            </TextContent>
          </>
        ) : (
          <TextContent variant={TextVariant.BodySubHeader} style={styles.large}>
            {t('profile.profileContent.welcome')}
          </TextContent>
        )}
      </View>
      <ProfileAvatarIllustration
        onPress={() => navigation.navigate(ScreenNames.MyProfile, { initial: false })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.space16 },
  texts: { flex: 1 },
  large: { fontSize: 24, lineHeight: 26 },
});

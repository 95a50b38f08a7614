import { StyleSheet } from 'react-native';

import { t } from '@/i18n';
import { ButtonLink, IconPosition, IconSet, space } from '@/kit';
import { AppActionTypes, useAppActionController } from '@/ui/appActions';

import { MyVorloMenu } from './MyVorloMenu';

/** The signed-in member's menu, then the log-out link. */
export function MyVorloAuthenticatedContent() {
  const { performAction } = useAppActionController();
  return (
    <>
      <MyVorloMenu isAuthenticated />
      <ButtonLink
        text={t('generic.logout.name')}
        // The kit carries no Feather set; its own log-out arrow stands in.
        iconName="logout"
        iconSet={IconSet.Default}
        iconPosition={IconPosition.Left}
        style={styles.logOut}
        onPress={() =>
          void performAction({ actionType: AppActionTypes.LogOut, actionParameters: {} })
        }
      />
    </>
  );
}

const styles = StyleSheet.create({
  logOut: {
    marginTop: space.space24,
    marginBottom: space.space32,
    marginHorizontal: space.space24,
  },
});

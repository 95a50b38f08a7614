/*
 * Stacks the visitor's menu above the sign-in-or-join box. The menu is fixed to its signed-out
 * sections here, because MyVorloScreen mounts this content only when nobody is logged in.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { space } from '@/kit';
import { SignInOrJoinPlaceholder } from '@/ui/errorViews';

import { MyVorloMenu } from './MyVorloMenu';

/** A visitor's menu, then the offer to sign in or to join. */
export function MyVorloUnauthenticatedContent() {
  return (
    <>
      <MyVorloMenu isAuthenticated={false} />
      <View style={styles.signIn}>
        <SignInOrJoinPlaceholder trackingContext={TrackingContext.MyVorlo} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  signIn: { marginTop: space.space24, marginBottom: space.space32 },
});

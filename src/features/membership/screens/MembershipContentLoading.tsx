import { View } from 'react-native';

import { MembershipScreenLoadingPlaceholder } from '@/ui/placeholders';

import { styles } from './membershipScreenStyles';

/** The membership screen while the first record is on its way. */
export function MembershipContentLoading() {
  return (
    <View style={styles.defaultBackground} testID="membership-loading">
      <MembershipScreenLoadingPlaceholder showCenterTextLines menuLineCount={4} />
    </View>
  );
}

import { Dimensions, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import { datestampNumbers } from '@/core/dates';
import { t } from '@/i18n';
import { Icon, IconSize, TextContent, TextVariant, palette, space } from '@/kit';

import { MembershipAnimation } from './MembershipAnimation';
import { MembershipStatus } from './MembershipStatus';
import { VorloLogo } from './VorloLogo';

const claimTouch = () => true;

// Taken once, when the app starts.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type MembershipCardModalProps = {
  isVisible: boolean;
  close: () => void;
  membershipNumber: string | number;
  customerName: string;
  nextDueDate?: string;
  membershipType: string;
  localClub?: string;
  isValidMembershipStatus: boolean;
};

/**
 * The unfolded digital membership card. Every tap closes it: on the dimmed area, on the close
 * button and on the card itself. While hidden its content does not exist, so each opening
 * builds the card, and starts the animation, afresh.
 */
export function MembershipCardModal({
  isVisible,
  close,
  membershipNumber,
  customerName,
  nextDueDate,
  membershipType,
  localClub,
  isValidMembershipStatus,
}: MembershipCardModalProps) {
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={close}>
      {/* The tap is taken by the responder, not a pressable, so that the keyboard never stops
          on the dimmed area: the close button is the card's first control. */}
      <View
        testID="membership-card-backdrop"
        onStartShouldSetResponder={claimTouch}
        onResponderRelease={() => close()}
        style={styles.backdrop}
      >
        <View style={styles.card} testID="membership-card">
          <View style={styles.topRow}>
            <VorloLogo size={40} style={styles.logo} />
            <MembershipStatus isValid={isValidMembershipStatus} style={styles.status} />
            <TouchableOpacity
              testID="membership-card-close"
              accessibilityRole="button"
              // Named as the kit's own close button is.
              accessibilityLabel="Lukk"
              onPress={close}
              style={styles.closeButton}
            >
              <Icon name="close" size={IconSize.Small} />
            </TouchableOpacity>
          </View>
          <View style={styles.member}>
            <TextContent variant={TextVariant.BodyLarge} style={styles.numberLabel}>
              {t('membership.number')}
            </TextContent>
            <TextContent variant={TextVariant.Display} style={styles.number}>
              {membershipNumber}
            </TextContent>
            <TextContent variant={TextVariant.Header3}>{customerName}</TextContent>
            <View style={styles.validUntil}>
              <TextContent>{t('membership.validUntil')}</TextContent>
              {nextDueDate ? (
                <TextContent style={styles.date}>{datestampNumbers(nextDueDate)}</TextContent>
              ) : null}
            </View>
            {membershipType ? <TextContent numberOfLines={1}>{membershipType}</TextContent> : null}
            <TextContent numberOfLines={1}>{localClub ?? ''}</TextContent>
          </View>
          <MembershipAnimation />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: {
    backgroundColor: palette.white,
    borderRadius: 13,
    marginHorizontal: space.space24,
    marginVertical: WINDOW_HEIGHT * 0.06,
    overflow: 'hidden',
  },
  topRow: {
    flexDirection: 'row',
    marginTop: space.space24,
    marginHorizontal: space.space24,
  },
  closeButton: {
    position: 'absolute',
    top: 0,
    right: -10,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: palette.neutral2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { marginTop: space.space24 },
  status: { flex: 1, justifyContent: 'flex-end', marginTop: space.space48 },
  member: { marginHorizontal: space.space24 },
  numberLabel: { marginTop: space.space24 },
  number: { marginBottom: space.space12 },
  validUntil: { flexDirection: 'row' },
  date: { marginLeft: space.space4 },
});

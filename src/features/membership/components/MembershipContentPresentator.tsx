/*
 * Keeps the one piece of state behind the membership card, whether it is unfolded, and draws the
 * folded version that opens it. The membership details arrive as props and are handed on unchanged
 * to the full card, which reports every way of closing back through the same toggle. Below the
 * card come the illustration and name of the membership type, and then whatever children the
 * screen supplies.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { t } from '@/i18n';
import { Icon, TextAlign, TextContent, TextVariant, palette, space } from '@/kit';

import { MembershipIllustration } from '../illustrations/MembershipIllustration';

import { MembershipCardModal } from './MembershipCardModal';
import { MembershipStatus } from './MembershipStatus';

export type MembershipContentPresentatorProps = {
  membershipNumber: string | number;
  /**
   * Shown as it comes and also handed to the illustration, so the same text serves as label and as
   * key for the picture.
   */
  membershipType: string;
  customerName: string;
  isValidMembership: boolean;
  /**
   * Goes to the full card only, which leaves the date out when it is missing.
   */
  nextDueDate?: string;
  localClub?: string;
  children?: ReactNode;
};

/**
 * The upper half of the membership screen: the folded card, which opens the full card, the
 * picture and name of the membership type, then the menus handed in as children.
 */
export function MembershipContentPresentator({
  membershipNumber,
  membershipType,
  customerName,
  isValidMembership,
  nextDueDate,
  localClub,
  children,
}: MembershipContentPresentatorProps) {
  const [isCardOpen, setIsCardOpen] = useState(false);
  // One callback both opens and closes, so a gesture must call it exactly once: two calls in a row
  // go false, true, false and leave the card folded. The updater form reads the current state,
  // which lets the callback keep one identity with no dependencies.
  const toggleCard = useCallback(() => setIsCardOpen((open) => !open), []);

  return (
    <View>
      <View style={styles.upper}>
        <TouchableOpacity
          testID="membership-card-folded"
          accessibilityRole="button"
          activeOpacity={0.6}
          onPress={toggleCard}
          style={styles.foldedCard}
        >
          <View style={styles.cardTop}>
            <View>
              <TextContent variant={TextVariant.BodyHeader}>{t('membership.cert')}</TextContent>
              <TextContent variant={TextVariant.Header2}>{membershipNumber}</TextContent>
            </View>
            <MembershipStatus isValid={isValidMembership} />
          </View>
          <View style={styles.chevron}>
            <Icon name="chevron-down" />
          </View>
        </TouchableOpacity>
        <MembershipCardModal
          isVisible={isCardOpen}
          close={toggleCard}
          customerName={customerName}
          membershipNumber={membershipNumber}
          membershipType={membershipType}
          isValidMembershipStatus={isValidMembership}
          nextDueDate={nextDueDate}
          localClub={localClub}
        />
        <View style={styles.illustration}>
          <MembershipIllustration membershipType={membershipType} />
        </View>
        <View style={styles.typeBox}>
          <TextContent variant={TextVariant.Header3} textAlign={TextAlign.Center}>
            {membershipType}
          </TextContent>
        </View>
      </View>
      <View style={styles.lower}>{children}</View>
    </View>
  );
}

/**
 * The web takes a single boxShadow. Elsewhere the shadow properties serve iOS and elevation serves
 * Android, so a change of look has to be made in each.
 */
const shadow = Platform.select({
  web: { boxShadow: '0 2px 8px rgba(0,0,0,0.08)' },
  default: {
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

/**
 * The type box rounds only its top corners and `upper` has no bottom padding, so the box meets the
 * white lower half without a gap and the two read as one panel.
 */
const styles = StyleSheet.create({
  upper: { backgroundColor: palette.dew, paddingTop: space.space24 },
  foldedCard: {
    backgroundColor: palette.white,
    borderRadius: 10,
    marginHorizontal: space.space24,
    paddingTop: space.space20,
    paddingHorizontal: space.space20,
    paddingBottom: space.space4,
    ...shadow,
  },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  chevron: { alignItems: 'center', marginTop: space.space8 },
  illustration: { alignItems: 'center', paddingVertical: space.space24 },
  typeBox: {
    backgroundColor: palette.white,
    marginHorizontal: space.space24,
    paddingVertical: space.space16,
    paddingHorizontal: space.space16,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  lower: { backgroundColor: palette.white },
});

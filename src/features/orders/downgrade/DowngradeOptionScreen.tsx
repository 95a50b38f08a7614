/*
 * Ties the offer, the confirmation sheet and the sending of the change together. The membership
 * record gives one period, which feeds the next-payment line, the sheet and the outgoing message
 * alike. The downgrade button only toggles the sheet; the sheet's confirm button starts the
 * asynchronous send. Whether the sheet is open is held twice, as state for drawing and as a ref
 * for code that runs after the send, so both must change together.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useMembershipApi } from '@/core/memberData';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import {
  Break10,
  Break20,
  Break40,
  space,
  TextContent,
  TextList,
  TextListType,
  TextVariant,
} from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';

import { downgradeMessage } from '../termination/membershipChangeMessages';
import { TerminationButtons } from '../termination/TerminationButtons';
import { useSendMembershipChange } from '../termination/useSendMembershipChange';
import { DowngradeBottomSheet } from './DowngradeBottomSheet';
import { includedItems, notIncludedItems } from './downgradeItems';
import { DowngradePriceRow } from './DowngradePriceRow';
import { downgradePeriod } from './downgradePeriod';

/**
 * The offer, on the way out, to keep the membership without road assistance. Confirming in the
 * sheet sends the change to customer service; the receipt opens once it has been taken, unless
 * the member has left the offer by then. While it is on its way the sheet stays.
 */
export function DowngradeOptionScreen() {
  const { data } = useMembershipApi();
  const { goBack, openTerminateInformation, openDowngradeCompleted } = useNavigationApi();
  // Needed for isFocused alone; the moves between screens go through useNavigationApi.
  const navigation = useNavigation();
  // isSending reaches the sheet as isLoading, which takes away its close handler and makes both
  // buttons busy.
  const { send, isSending } = useSendMembershipChange();
  const [isSheetVisible, setSheetVisible] = useState(false);
  // The answer comes after a drawing or more: it reads the sheet as it is then.
  const sheetVisible = useRef(false);
  // Use this instead of setSheetVisible: a change that skips the ref would leave confirm and the
  // downgrade button acting on an outdated value.
  const showSheet = (visible: boolean) => {
    sheetVisible.current = visible;
    setSheetVisible(visible);
  };
  const period = downgradePeriod(data?.validUntilDate);

  const confirm = async () => {
    // Without a record the product name is '' and the date undefined; the message is still built
    // and sent.
    const message = downgradeMessage(data?.membershipProductName ?? '', period?.nextPaymentDate);
    // A falsy result ends here with the sheet still open, so the member can press confirm again.
    if (!(await send(message))) return;
    // The stack keeps this screen mounted under a newer one, so the sheet can still count as open
    // after the member has moved on. The focus check stops the receipt from opening on top of that
    // other screen.
    if (!sheetVisible.current || !navigation.isFocused()) return;
    // Closed before the receipt opens, because this screen keeps its state and would otherwise
    // show the sheet again on the way back.
    showSheet(false);
    openDowngradeCompleted();
  };

  // Without a period the next-payment line is dropped and the sheet gets empty strings, but the
  // downgrade can still be confirmed.
  return (
    <ScreenLayout>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <View style={styles.body}>
        <TextContent variant={TextVariant.Body}>
          {t('modifyMembershipScreen.terminateMembership.downgradeMembership.title')}
        </TextContent>
        <Break20 />
        <TextContent variant={TextVariant.BodySubHeader}>
          {t('modifyMembershipScreen.terminateMembership.downgradeMembership.details')}
        </TextContent>
        <Break10 />
        <TextContent variant={TextVariant.Body}>
          {t(
            'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.title',
          )}
        </TextContent>
        <Break10 />
        <TextList type={TextListType.Unordered} items={[...notIncludedItems]} />
        <Break10 />
        <TextList type={TextListType.Unordered} items={[...includedItems]} />
        <Break20 />
        <DowngradePriceRow
          caption={t(
            'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.titleShort',
          )}
        />
        <Break20 />
        {period ? (
          <>
            <TextContent variant={TextVariant.BodySubHeader}>
              {t(
                'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.nextPayment',
              ) + period.nextPaymentDate}
            </TextContent>
            <Break20 />
          </>
        ) : null}
        <Button
          text={t(
            'modifyMembershipScreen.terminateMembership.downgradeMembership.withoutRoadAssistance.downgradeButton',
          )}
          variant={ButtonVariant.Dark}
          buttonSize={ButtonSize.Full}
          context={TrackingContext.DowngradeMembership}
          onPress={() => showSheet(!sheetVisible.current)}
        />
        <Break40 />
        <TerminationButtons onCancel={goBack} onNext={openTerminateInformation} />
      </View>
      <DowngradeBottomSheet
        isVisible={isSheetVisible}
        isLoading={isSending}
        close={() => showSheet(false)}
        onPress={() => void confirm()}
        nextInvoiceDate={period?.nextPaymentDate ?? ''}
        membershipPeriod={period?.periodText ?? ''}
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.space24 },
});

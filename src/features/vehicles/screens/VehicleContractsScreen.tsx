/*
 * Shows the member's purchase contracts from the contracts provider, a few rows at a time, with
 * pull to refresh. `VehicleContractsScreen` picks the body: a signed-in member without contracts
 * gets `NoDataView`, one with contracts gets the list, and a visitor gets a login prompt. Pull to
 * refresh and the error box's retry share one function, which shows a toast on failure. Opening a
 * contract goes through `openAttachmentWithFeedback`, whose toast can repeat the action. The
 * provider owns the data; what is kept here is how many rows are shown.
 */
import { memo, useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { datestampNumbers } from '@/core/dates';
import { t } from '@/i18n';
import { palette, space, TextContent, TextVariant } from '@/kit';
import { Button, ButtonVariant } from '@/ui/Button';
import { ButtonLink, ButtonLinkVariant } from '@/ui/ButtonLink';
import { NoResultScreen, SignInOrJoinPlaceholder } from '@/ui/errorViews';
import { AppStatusBar, ScreenLayout, StatusBarTheme } from '@/ui/layout';
import { ListPlaceholder } from '@/ui/placeholders';
import { showErrorToast } from '@/ui/toasts';
import { UserInteraction, UserInteractionVariant } from '@/ui/UserInteraction';

import { openCreateNewVehicleContractLink } from '../components/openCreateNewVehicleContractLink';
import type {
  ContractActionResult,
  VehicleContractEntryModel,
} from '../state/customerVehicleContracts';
import { useCustomerVehicleContracts } from '../state/CustomerVehicleContractsProvider';

const CONTEXT = TrackingContext.VehicleContractScreen;
/**
 * With the step below, 6 contracts show as 3, then 5, then 6.
 */
const FIRST_SHOWN = 3;
const SHOW_MORE_STEP = 2;

/** Runs a contract's action; a failure shows a toast whose "Prøv igjen" runs it again. */
export async function openAttachmentWithFeedback(
  action: () => Promise<ContractActionResult>,
): Promise<void> {
  // Failure must arrive as a result with `success: false`. A promise that rejects passes through
  // here without a toast.
  const result = await action();
  if (result.success) return;
  // The retry starts a new run with the same action, so each failure brings its own toast and a
  // success ends the chain silently.
  await showErrorToast(result.message, () => void openAttachmentWithFeedback(action));
}

export function HorizontalRule() {
  return <View style={styles.rule} testID="horizontal-rule" />;
}

/**
 * Taken from the model so the types follow it. The key is left out because it is for the list, not
 * the row.
 */
export type VehicleContractEntryProps = Pick<
  VehicleContractEntryModel,
  'title' | 'subtitle' | 'created' | 'onView'
>;

/**
 * `memo` skips a row when these four props are unchanged by identity. That includes `onView`: a
 * new function for the same contract makes the row render again.
 */
export const VehicleContractEntry = memo(function VehicleContractEntry({
  title,
  subtitle,
  created,
  onView,
}: VehicleContractEntryProps) {
  return (
    <View style={styles.entry}>
      <TextContent variant={TextVariant.BodyHeader} style={styles.line}>
        {title}
      </TextContent>
      <TextContent variant={TextVariant.Body} style={styles.line}>
        {subtitle}
      </TextContent>
      <TextContent variant={TextVariant.Body} style={styles.line}>
        {/* Without a date there is nothing to show: not today's. */}
        {created ? datestampNumbers(created) : ''}
      </TextContent>
      <Button
        text={t('vehicleContract.details')}
        variant={ButtonVariant.Outline}
        context={CONTEXT}
        onPress={() => void openAttachmentWithFeedback(onView)}
        style={styles.details}
      />
    </View>
  );
});

/**
 * The parent works out `hasMore` and holds the count; with nothing left to show, the button
 * disappears rather than being disabled.
 */
export function ShowMoreButton({ hasMore, onPress }: { hasMore: boolean; onPress: () => void }) {
  if (!hasMore) return null;
  return (
    <ButtonLink
      text={`${t('generic.viewMore')} +`}
      variant={ButtonLinkVariant.Secondary}
      context={CONTEXT}
      onPress={onPress}
    />
  );
}

export type CreateNewVehicleContractButtonProps = { variant?: ButtonVariant; text?: string };

/**
 * The default text is looked up when the component renders without `text`, not when the module
 * loads. The empty view overrides both defaults to make its button stand out.
 */
export function CreateNewVehicleContractButton({
  variant = ButtonVariant.Outline,
  text = t('vehicleContract.createNew'),
}: CreateNewVehicleContractButtonProps) {
  return (
    <Button
      text={text}
      variant={variant}
      context={CONTEXT}
      onPress={() => openCreateNewVehicleContractLink()}
    />
  );
}

/** The "buy or sell" block under the list. */
export function CreateNewVehicleContractView() {
  return (
    <View style={styles.createNew}>
      <TextContent variant={TextVariant.Header2}>
        {t('vehicleContract.buyOrSellQuestion')}
      </TextContent>
      <View style={styles.createNewButton}>
        <CreateNewVehicleContractButton />
      </View>
    </View>
  );
}

export type NoDataViewProps = {
  isLoading: boolean;
  refetchFromApi: () => void;
  /**
   * The screen passes `hasErrors` here, so it covers failed loads in general and not just
   * timeouts.
   */
  timedOut: boolean;
  errorMessage?: string;
};

/** What a signed-in member without contracts sees: the failure, the placeholder or the empty view. */
export function NoDataView({ isLoading, refetchFromApi, timedOut, errorMessage }: NoDataViewProps) {
  // Tested before `isLoading`, so when both are set the error box wins over the placeholder. The
  // order of the checks matters: the empty view at the end is right only when there is neither a
  // failure nor a load in progress.
  if (timedOut) {
    return (
      <View style={styles.padded}>
        <UserInteraction
          variant={UserInteractionVariant.Error}
          title={t('generic.failedToLoad.page')}
          body={errorMessage}
          context={CONTEXT}
          callToAction={{ text: t('generic.tryAgain'), onPress: refetchFromApi }}
        />
      </View>
    );
  }
  if (isLoading) {
    return (
      <View testID="vehicle-contracts-loading">
        <ListPlaceholder numberOfLines={2} />
      </View>
    );
  }
  return (
    <NoResultScreen header={t('vehicleContract.empty')} text={t('vehicleContract.overview')}>
      <CreateNewVehicleContractButton
        variant={ButtonVariant.Signature}
        text={t('vehicleContract.createPurchase')}
      />
    </NoResultScreen>
  );
}

function ContractList({ contracts }: { contracts: VehicleContractEntryModel[] }) {
  // Belongs to this mounted list: new contracts from a refresh keep the expanded count, while a
  // list that is unmounted and mounted again starts at three.
  const [shownCount, setShownCount] = useState(FIRST_SHOWN);
  // `slice` stops at the end of the array, so a limit of 5 with 4 contracts simply gives 4 rows.
  const shown = contracts.slice(0, shownCount);
  // The rule is decided against the full list and not the visible part. With 4 contracts and 3
  // shown, the third row therefore has a rule above the "view more" link.
  return (
    <View>
      {shown.map((contract, index) => (
        <View key={contract.key}>
          <VehicleContractEntry
            title={contract.title}
            subtitle={contract.subtitle}
            created={contract.created}
            onView={contract.onView}
          />
          {/* A rule under every row but the very last contract's. */}
          {index < contracts.length - 1 ? <HorizontalRule /> : null}
        </View>
      ))}
      <View style={styles.showMore}>
        <ShowMoreButton
          hasMore={contracts.length > shownCount}
          onPress={() => setShownCount((count) => count + SHOW_MORE_STEP)}
        />
      </View>
    </View>
  );
}

/** The member's purchase contracts, three at first, and the way to a new one. */
export function VehicleContractsScreen() {
  const { content, refresh, isLoading, isRefreshing, hasErrors, isSignedIn, fetchErrorMessage } =
    useCustomerVehicleContracts();
  // There may be no content yet, which counts as an empty list; the flags then tell loading,
  // failure and emptiness apart.
  const contracts = content?.contracts ?? [];

  // `refresh` reports failure in its result, so the result has to be checked for the toast to
  // appear.
  const refreshWithFeedback = useCallback(async () => {
    const result = await refresh();
    if (!result.success) await showErrorToast(result.message);
  }, [refresh]);

  // Drops the promise, because the refresh control and the retry button expect a handler that
  // returns nothing.
  const onRefresh = () => void refreshWithFeedback();

  let body;
  // Errors get a box only when there are no rows to show. If a refresh fails while contracts are
  // listed, the rows stay and the toast is the sole sign. A visitor also has an empty list here,
  // but must land in the other branch to get the login prompt.
  if (isSignedIn && contracts.length === 0) {
    body = (
      <NoDataView
        isLoading={isLoading}
        refetchFromApi={onRefresh}
        timedOut={hasErrors}
        errorMessage={fetchErrorMessage}
      />
    );
  } else {
    body = (
      <View style={styles.padded}>
        {isSignedIn ? (
          <ContractList contracts={contracts} />
        ) : (
          <SignInOrJoinPlaceholder
            trackingContext={CONTEXT}
            description={t('vehicleContract.loginToSee')}
          />
        )}
        <CreateNewVehicleContractView />
      </View>
    );
  }

  // The refresh control sits outside `body`, so pulling works in the empty, failed and visitor
  // views as well as over the list.
  return (
    <>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <ScreenLayout
        scrollViewProps={{
          refreshControl: <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />,
        }}
      >
        {body}
      </ScreenLayout>
    </>
  );
}

/**
 * `rule` has no width of its own and stretches across its row, so the padding of `padded` sets how
 * wide it is.
 */
const styles = StyleSheet.create({
  padded: { paddingHorizontal: space.space24, paddingTop: space.space24 },
  entry: { paddingVertical: space.space16 },
  line: { lineHeight: 24 },
  details: { marginTop: space.space12 },
  rule: { height: 1, backgroundColor: palette.neutral2 },
  showMore: { alignItems: 'flex-start', marginTop: space.space8 },
  createNew: { marginTop: space.space64, paddingBottom: space.space40 },
  createNewButton: { alignItems: 'flex-start', marginTop: space.space16 },
});

/*
 * Shows the member's vehicles in a windowed list with pull to refresh, an add button and swipe to
 * delete. Sign-in and customer id together start the fetch, and chooseVehicleListView turns the
 * sign-in state and the query's result into the view to draw. Sign-in, loading and error views
 * return early, while the empty and the filled list share one FlatList. Deleting runs through a
 * single callback handed to each row, kept stable along with renderItem so that rows are not
 * redrawn needlessly.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { NetworkError } from '@/core/api';
import { useApiClientAzureFunc, useCustomerIdClaim } from '@/core/auth';
import { useMembershipApi } from '@/core/memberData';
import { ScreenNames } from '@/core/navigation/ScreenNames';
import { useResetNavigationAfterLogout } from '@/core/navigation/useResetNavigationAfterLogout';
import { t } from '@/i18n';
import { palette, space } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';
import { FailedToLoadScreen } from '@/ui/errorViews';
import { AppStatusBar, StatusBarTheme } from '@/ui/layout';
import { ListPlaceholder } from '@/ui/placeholders';

import { useVehicleListApi } from '../api/useVehicleListApi';
import { useVehicleMutations } from '../api/useVehicleMutations';
import type { VehicleRecord } from '../api/VehicleRecord';
import { AddVehicleView } from '../components/AddVehicleView';
import type { DeleteResult } from '../components/getSwipeToDeleteVehicleComponent';
import { VEHICLE_ROW_HEIGHT, VehicleListItem } from '../components/VehicleListItem';
import { chooseVehicleListView } from './chooseVehicleListView';
import { EmptyVehicleListView } from './EmptyVehicleListView';
import { NotLoggedInScreen } from './NotLoggedInScreen';

/**
 * The plate is the row's React key, so it has to be unique within the list.
 */
const keyOf = (vehicle: VehicleRecord) => vehicle.plateNumbers;

// The rows start below the list's top padding.
const ROWS_TOP = space.space8;
/**
 * Lets the list place rows without measuring them, so the constant must equal the height a row
 * really takes. With a top of 8 and rows of 90, as the list test counts, row 120 starts at 8 + 90
 * * 120 = 10808.
 */
const layoutOf = (_data: ArrayLike<VehicleRecord> | null | undefined, index: number) => ({
  length: VEHICLE_ROW_HEIGHT,
  offset: ROWS_TOP + VEHICLE_ROW_HEIGHT * index,
  index,
});
// A screen of rows on either side of the visible ones, so that a long list keeps a few dozen
// rows mounted however far it scrolls.
const WINDOW_SIZE = 3;
const ROWS_PER_BATCH = 10;

/** The vehicles tab's first screen: the member's vehicles, to open, add or swipe away. */
export function VehicleListScreen() {
  const { isSignedIn } = useMembershipApi();
  const customerId = useCustomerIdClaim(useApiClientAzureFunc());
  const { getVehicles } = useVehicleListApi();
  const { deleteVehicle } = useVehicleMutations();
  // Set only by a pull on the list, so that the fetch at opening and other background refetches
  // show no spinner.
  const [refreshing, setRefreshing] = useState(false);
  const [isAddSheetVisible, setAddSheetVisible] = useState(false);
  const list = useRef<FlatList<VehicleRecord>>(null);
  useScrollToTop(list);
  useResetNavigationAfterLogout(ScreenNames.VehicleList);

  const { data, isError, refetch, isRefetching } = getVehicles;

  // Fetched afresh each time the screen opens signed in, and at every sign-in; a load that
  // already runs is joined, not restarted.
  const canFetch = isSignedIn && customerId !== undefined;
  // Calling refetch runs a query even when it is disabled, so this check is what holds the request
  // back until a customer id is known.
  useEffect(() => {
    if (canFetch) void refetch({ cancelRefetch: false });
  }, [canFetch, refetch]);

  // A refetch stops on success and on failure alike, so the spinner also ends after a failed pull.
  useEffect(() => {
    if (!isRefetching) setRefreshing(false);
  }, [isRefetching]);

  // The mutation object changes as a delete goes from pending to done; depending on the function
  // alone keeps deleteVehicleFunc the same for the rows.
  const { mutateAsync: deleteMutation } = deleteVehicle;
  const deleteVehicleFunc = useCallback(
    async (plate: string): Promise<DeleteResult> => {
      // A failed delete is returned as a result rather than thrown, so the row gets a message in
      // either case. A lost connection has its own text.
      try {
        await deleteMutation(plate);
        return { success: true, message: t('vehicle.deleteSuccess') };
      } catch (error) {
        return {
          success: false,
          message:
            error instanceof NetworkError
              ? NetworkError.ToastText
              : t('vehicle.deleteErrorMessage'),
        };
      }
    },
    [deleteMutation],
  );

  const openAddSheet = useCallback(() => setAddSheetVisible(true), []);
  const closeAddSheet = useCallback(() => setAddSheetVisible(false), []);
  // Without cancelRefetch: false, a pull replaces a refetch that is already running instead of
  // joining it.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch();
  }, [refetch]);

  const count = data?.length ?? 0;
  // The count is needed to find the last row: with three vehicles that is index 2, and after one
  // is deleted it is index 1, so the callback must change with it.
  const renderItem = useCallback<ListRenderItem<VehicleRecord>>(
    ({ item, index }) => (
      <VehicleListItem
        vehicle={item}
        isFirstItem={index === 0}
        isLastItem={index === count - 1}
        deleteVehicleFunc={deleteVehicleFunc}
      />
    ),
    [count, deleteVehicleFunc],
  );

  // All hooks have run by now, so returning early is allowed. "empty" and "list" fall through to
  // the FlatList, which keeps pull to refresh working without vehicles.
  switch (chooseVehicleListView({ isSignedIn, data, isError })) {
    case 'signedOut':
      return <NotLoggedInScreen />;
    case 'loading':
      return <ListPlaceholder numberOfLines={5} />;
    case 'error':
      return (
        <FailedToLoadScreen
          refetch={() => void refetch()}
          context={TrackingContext.VehicleListScreen}
        />
      );
    default:
      break;
  }

  return (
    <View style={styles.frame}>
      <AppStatusBar theme={StatusBarTheme.Dark} />
      <FlatList
        ref={list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        windowSize={WINDOW_SIZE}
        initialNumToRender={ROWS_PER_BATCH}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        testID="VehicleList"
        style={styles.list}
        contentContainerStyle={count > 0 ? styles.rows : styles.empty}
        keyboardShouldPersistTaps="always"
        refreshing={refreshing}
        onRefresh={onRefresh}
        ListEmptyComponent={<EmptyVehicleListView onPress={openAddSheet} />}
        ListFooterComponent={
          count > 0 ? (
            <View style={styles.addButton}>
              <Button
                text={t('vehicle.add')}
                variant={ButtonVariant.Secondary}
                buttonSize={ButtonSize.Standard}
                iconName="add"
                context={TrackingContext.VehicleListScreen}
                onPress={openAddSheet}
              />
            </View>
          ) : null
        }
      />
      <AddVehicleView isVisible={isAddSheetVisible} close={closeAddSheet} />
    </View>
  );
}

/**
 * The padding of rows has to stay the ROWS_TOP that layoutOf counts from, or the computed offsets
 * no longer fit the drawn rows.
 */
const styles = StyleSheet.create({
  frame: { height: '100%', backgroundColor: palette.white },
  list: { backgroundColor: palette.white },
  rows: { paddingTop: ROWS_TOP },
  empty: { flexGrow: 1 },
  addButton: {
    marginVertical: space.space40,
    marginHorizontal: space.space24,
  },
});

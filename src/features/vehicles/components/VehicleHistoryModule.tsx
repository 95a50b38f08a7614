/*
 * Asks for the history by plate number and shows one of four views: placeholder, error, empty
 * notice or records. Data is tested ahead of the error, so a history in hand is shown even while
 * an error is set.
 */
import { StyleSheet, View } from 'react-native';

import { NetworkError } from '@/core/api';
import { t } from '@/i18n';
import { space } from '@/kit';
import { ErrorScreen, ErrorType } from '@/ui/errorViews';
import { ListPlaceholder } from '@/ui/placeholders';

import { useVehicleHistoryApi } from '../api/useVehicleHistoryApi';
import type { VehicleRecord } from '../api/VehicleRecord';
import { VehicleDetailBox } from './VehicleDetailBox';
import { VehicleHistoricalRecords } from './VehicleHistoricalRecords';

/** The vehicle's badge over its reports and contracts, or why there are none to show. */
export function VehicleHistoryModule({ vehicle }: { vehicle: VehicleRecord }) {
  const { data, isError, error, isFetching, refetch } = useVehicleHistoryApi(vehicle.plateNumbers);

  // The isFetching part covers a retry: with an error set and a new fetch running, the placeholder
  // takes the error's place.
  if (!data && (!isError || isFetching)) return <ListPlaceholder numberOfLines={4} />;

  // Reached only with isError true and isFetching false. The return also narrows `data` for the
  // code below.
  if (!data) {
    return (
      <ErrorScreen
        type={ErrorType.NotFound}
        heading={t('generic.error.header')}
        text={
          error instanceof NetworkError
            ? NetworkError.FeedbackText
            : t('generic.defaultContextError')
        }
        button={{ onPress: () => void refetch() }}
      />
    );
  }

  // Both lists have to be empty for the notice; a single contract without reports goes on to the
  // records.
  if (data.vorloCenterHistory.length === 0 && data.vehicleContractHistory.length === 0) {
    return (
      <ErrorScreen
        type={ErrorType.NoData}
        heading={t('vehicle.noHistory')}
        text={t('vehicle.collectHistory')}
      />
    );
  }

  return (
    <View style={styles.content}>
      <View style={styles.badge}>
        <VehicleDetailBox vehicle={vehicle} />
      </View>
      <View style={styles.records}>
        <VehicleHistoricalRecords history={data} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: space.space24 },
  badge: { marginTop: space.space12 },
  records: { marginTop: space.space4 },
});

/*
 * Lists the work items chosen in the service calculator and offers a manual request for those in
 * doubt. Items, price and follow-up link are all derived from the provider's wizard view model on
 * each render, so the screen has no copy to keep in step. Vehicle and centre come from the
 * calculator's parameters instead, and are passed on when the manual request opens.
 */
import { StyleSheet, View } from 'react-native';

import { OpenLink } from '@/core/links';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import { ButtonLink, space, TextContent, TextVariant } from '@/kit';
import { ScreenLayout } from '@/ui/layout';

import { nextActionUrlOf, totalPriceOf, workItemsOf, type WorkItem } from '../api/selfServiceModel';
import { ServiceProduct } from '../components/ServiceProduct';
import { VehicleInfoBox } from '../components/VehicleInfoBox';
import { useVehicleSelfService } from '../state/VehicleSelfServiceProvider';
import { useCalculatorParams } from './useCalculatorParams';

/** The estimate: the selected work items with the price, and the way to ask by e-mail. */
export function ServiceSummaryScreen() {
  const { centerName, vehicle } = useCalculatorParams();
  const { mileage, wizardViewModel } = useVehicleSelfService();
  const navigationApi = useNavigationApi();
  const workItems = workItemsOf(wizardViewModel);
  const price = totalPriceOf(wizardViewModel);

  // Looks the item up by value and opens the link if that item is selected and a URL exists;
  // otherwise the press does nothing. The URL belongs to the wizard as a whole, so it is the same
  // whichever item was pressed.
  const callToAction = (value: WorkItem['value']) => {
    const item = workItems.find((entry) => entry.value === value);
    const url = nextActionUrlOf(wizardViewModel);
    if (item?.isSelected === true && url) OpenLink(url);
  };

  // Items are filtered before they are mapped, so `index` counts selected items only. It is part
  // of the key to keep keys distinct should two items share a value. `=== true` also leaves out
  // items whose flag is unset. The one total price is given to every product shown.
  return (
    <ScreenLayout keyboardAware keyboardShouldPersistTaps="handled">
      <View style={styles.content}>
        <VehicleInfoBox vehicle={vehicle} mileage={mileage} />
        <TextContent variant={TextVariant.Header3} style={styles.gap15}>
          {t('vehicle.serviceCalculator.summary.estimationTitle')}
        </TextContent>
        <TextContent variant={TextVariant.Body} style={styles.gap24}>
          {t('vehicle.serviceCalculator.summary.estimationDescription')}
        </TextContent>
        {workItems
          .filter((item) => item.isSelected === true)
          .map((item, index) => (
            <ServiceProduct
              key={`${String(item.value)}-${index}`}
              workItemViewModel={item}
              price={price}
              onCallToAction={callToAction}
            />
          ))}
        <TextContent variant={TextVariant.Header3} style={styles.gap24}>
          {t('vehicle.serviceCalculator.summary.doubtQuestion')}
        </TextContent>
        <TextContent variant={TextVariant.Body} style={styles.gap24}>
          {t('vehicle.serviceCalculator.summary.doubtDescription')}
        </TextContent>
        <ButtonLink
          text={t('vehicle.serviceCalculator.summary.sendRequestButton')}
          onPress={() => navigationApi.openServiceCalculatorManualRequest(centerName, vehicle)}
          style={styles.gap24}
        />
      </View>
    </ScreenLayout>
  );
}

/**
 * `gap15` is a literal because it is set apart from the `space` values used for the other gaps.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: space.space24, paddingVertical: space.space24 },
  gap15: { marginBottom: 15 },
  gap24: { marginBottom: space.space24 },
});

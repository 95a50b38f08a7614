/*
 * Draws two sections of links for one vehicle, each made by passing the plate and a shared list of
 * links through addPlateNumberToAppLinks. The calculator is the one link that depends on a flag.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { space } from '@/kit';
import { NavigationSection } from '@/ui/appLinks';

import {
  addPlateNumberToAppLinks,
  SERVICE_CALCULATOR_APP_LINK,
  SERVICE_MENU_APP_LINKS,
  SUB_MENU_APP_LINKS,
} from './vehicleLinks';

export type VehicleSubMenuModuleProps = {
  plateNumber: string;
  isShowingServiceCalculator: boolean;
};

/** The vehicle's own links, then its services, each opening for the plate. */
export function VehicleSubMenuModule({
  plateNumber,
  isShowingServiceCalculator,
}: VehicleSubMenuModuleProps) {
  // Memoised so that the section gets the same array until the plate changes.
  const about = useMemo(
    () => addPlateNumberToAppLinks(plateNumber, SUB_MENU_APP_LINKS),
    [plateNumber],
  );
  // With the flag set, the calculator link comes first. The spread builds a new array, so the
  // shared SERVICE_MENU_APP_LINKS stays as it is for other vehicles.
  const services = useMemo(
    () =>
      addPlateNumberToAppLinks(
        plateNumber,
        isShowingServiceCalculator
          ? [SERVICE_CALCULATOR_APP_LINK, ...SERVICE_MENU_APP_LINKS]
          : SERVICE_MENU_APP_LINKS,
      ),
    [isShowingServiceCalculator, plateNumber],
  );
  return (
    <View style={styles.box}>
      <NavigationSection appLinks={about} context={TrackingContext.VehicleScreen} />
      <NavigationSection
        appLinks={services}
        sectionTitle={t('generic.service')}
        style={styles.sectionTitle}
        context={TrackingContext.VehicleScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: space.space48 },
  sectionTitle: { paddingHorizontal: space.space24 },
});

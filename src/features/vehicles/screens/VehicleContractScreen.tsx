/*
 * Introduces the purchase-contract service with a drawing, a title and a description, all centred.
 * The plate number is read from the route's parameter hook and passed straight to the create
 * button, which takes over from there. The screen keeps no state and fetches nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { space, TextAlign, TextContent, TextVariant } from '@/kit';
import { ScreenLayout } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';

import { CreateVehicleContractButton } from '../components/CreateVehicleContractButton';
import { PurchaseContractIllustration } from '../illustrations/PurchaseContractIllustration';
import { useVehiclePlateParam } from './useVehiclePlateParam';

/** Presents the purchase-contract service for the vehicle, with the button that starts one. */
export function VehicleContractScreen() {
  // Only the button uses the plate; the texts above it are the same for all vehicles.
  const plateNumber = useVehiclePlateParam();
  useEmptyInitialHeaderTitle();
  return (
    <ScreenLayout>
      <View style={styles.area}>
        <View style={styles.column}>
          <View style={styles.drawing}>
            <PurchaseContractIllustration />
          </View>
          <TextContent
            variant={TextVariant.Header1}
            textAlign={TextAlign.Center}
            style={styles.title}
          >
            {t('vehicleContract.name')}
          </TextContent>
          <TextContent
            variant={TextVariant.Details}
            textAlign={TextAlign.Center}
            style={styles.text}
          >
            {t('vehicleContract.description')}
          </TextContent>
          <CreateVehicleContractButton plateNumber={plateNumber} />
        </View>
      </View>
    </ScreenLayout>
  );
}

/**
 * `area` has `flex: 1` so it can take the height its parent gives it and centre the column in it;
 * without that it would shrink to its content.
 */
const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingTop: space.space32 },
  column: { alignItems: 'center', paddingHorizontal: space.space24 },
  drawing: { marginBottom: space.space40 },
  title: { marginBottom: space.space16 },
  text: { marginBottom: space.space16 },
});

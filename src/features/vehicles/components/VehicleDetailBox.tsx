/*
 * Shows which vehicle a screen is about and lets the member change it or add one. The vehicle
 * comes from the host through props, while the member's list is fetched here and serves the
 * chooser and the decision between views. `chooseVehicleDetailBoxView` makes that decision as a
 * pure function, and the component draws its answer. A chosen plate goes back through
 * `onChangeCar`; the box does not switch vehicles by itself.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { useMembershipApi } from '@/core/memberData';
import { t } from '@/i18n';
import {
  ButtonLinkVariant,
  CallToActionVariant,
  Icon,
  IconSet,
  palette,
  space,
  Spinner,
  TextContent,
  TextVariant,
  UserInteraction,
  UserInteractionVariant,
} from '@/kit';
import { ButtonLink, ButtonLinkSize } from '@/ui/ButtonLink';
import { SignInOrJoinPlaceholder } from '@/ui/errorViews';

import { useVehicleListApi } from '../api/useVehicleListApi';
import type { VehicleRecord } from '../api/VehicleRecord';
import { AddVehicleView } from './AddVehicleView';
import { ADD_CAR, useSelectVehicleActionSheet } from './useSelectVehicleActionSheet';

export type VehicleDetailBoxProps = {
  vehicle?: VehicleRecord;
  isLoading?: boolean;
  /** When given, the badge offers to change the vehicle and hands the chosen plate here. */
  onChangeCar?: (plateNumber: string) => void;
  tracking?: { context: TrackingContext };
};

export type VehicleDetailBoxView = 'signedOut' | 'badge' | 'empty';

/** Which view the badge shows: the sign-in invitation, the badge or the add-vehicle alert. */
export function chooseVehicleDetailBoxView({
  isSignedIn,
  hasVehicle,
  isLoading,
  list,
}: {
  isSignedIn: boolean;
  hasVehicle: boolean;
  isLoading: boolean;
  list: readonly VehicleRecord[] | undefined;
}): VehicleDetailBoxView {
  // Comes first, so a visitor gets the invitation even when the host passes a vehicle.
  if (!isSignedIn) return 'signedOut';
  // The list must have arrived and be empty before the box claims there are no vehicles. With no
  // vehicle given, `[]` after loading gives 'empty', while `[]` during loading, or an undefined
  // list, gives 'badge'.
  if (hasVehicle || isLoading || list === undefined || list.length > 0) return 'badge';
  return 'empty';
}

/** Which of the member's vehicles a screen is about, with a way to pick another or add one. */
export function VehicleDetailBox({
  vehicle,
  isLoading = false,
  onChangeCar,
  tracking,
}: VehicleDetailBoxProps) {
  const { isSignedIn } = useMembershipApi();
  const { getVehicles } = useVehicleListApi();
  const [isAddSheetVisible, setAddSheetVisible] = useState(false);
  const list = getVehicles.data;
  // The memo keeps the same array between renders until the list itself changes; before there is a
  // list, a one-entry array takes its place.
  const plates = useMemo(() => (list ? list.map((v) => v.plateNumbers) : ['']), [list]);
  // The hooks all run before the early returns below, since React needs them called in the same
  // order on every render, whichever view is drawn.
  const chooseVehicle = useSelectVehicleActionSheet(plates);
  const listLoading = getVehicles.isLoading;
  // Placed in both the empty view and the badge. Its visibility flag lives in this component and
  // so survives the switch from one view to the other, for example when the first vehicle is
  // added.
  const addSheet = (
    <AddVehicleView isVisible={isAddSheetVisible} close={() => setAddSheetVisible(false)} />
  );

  // Either the host's loading or the list's own counts, so the badge shows its spinner until both
  // are done.
  const view = chooseVehicleDetailBoxView({
    isSignedIn,
    hasVehicle: vehicle !== undefined,
    isLoading: isLoading || listLoading,
    list,
  });

  if (view === 'signedOut') {
    return (
      <View style={styles.outer}>
        <SignInOrJoinPlaceholder
          trackingContext={TrackingContext.Home}
          description={t('vehicle.notLoggedInText')}
        />
      </View>
    );
  }

  if (view === 'empty') {
    return (
      <View style={styles.outer}>
        <UserInteraction
          variant={UserInteractionVariant.Neutral}
          title={t('vehicle.notFound')}
          body={t('vehicle.emptyCarListText')}
          callToActionVariant={CallToActionVariant.Link}
          callToAction={{
            text: t('vehicle.add'),
            iconName: 'add',
            iconSet: IconSet.Material,
            variant: ButtonLinkVariant.Primary,
            onPress: () => setAddSheetVisible(true),
          }}
        />
        {addSheet}
      </View>
    );
  }

  // `ADD_CAR` is checked first because any other non-null answer is handed on as a plate. Null,
  // from a cancelled or dismissed sheet, changes nothing.
  const changeVehicle = async () => {
    const chosen = await chooseVehicle();
    if (chosen === ADD_CAR) setAddSheetVisible(true);
    else if (chosen !== null) onChangeCar?.(chosen);
  };

  // The name line needs a make; a missing model is filtered out, so "Volvo" alone gets no trailing
  // comma. The add sheet stands outside the loading branch, so a reloading list does not unmount
  // it.
  return (
    <View style={styles.badge}>
      {isLoading || listLoading ? (
        <Spinner />
      ) : (
        <View style={styles.row}>
          <Icon name="mdiCarOutline" iconSet="material-design-js" style={styles.icon} />
          <View style={styles.texts}>
            {vehicle?.brand ? (
              <TextContent variant={TextVariant.CardHeader}>
                {[vehicle.brand, vehicle.model].filter(Boolean).join(', ')}
              </TextContent>
            ) : null}
            <TextContent variant={TextVariant.Details} style={styles.plate}>
              {vehicle?.plateNumbers ?? ''}
            </TextContent>
            {onChangeCar ? (
              <>
                <View style={styles.spacer} />
                <ButtonLink
                  text={t('generic.change')}
                  size={ButtonLinkSize.Small}
                  context={tracking?.context ?? TrackingContext.VorloCenter}
                  onPress={() => void changeVehicle()}
                />
              </>
            ) : null}
          </View>
        </View>
      )}
      {addSheet}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: space.space40 },
  badge: {
    backgroundColor: palette.yellow20,
    padding: space.space20,
    marginBottom: space.space24,
  },
  row: { flexDirection: 'row' },
  icon: { marginRight: space.space20 },
  texts: { flex: 1 },
  plate: { marginTop: space.space8 },
  spacer: { height: space.space12 },
});

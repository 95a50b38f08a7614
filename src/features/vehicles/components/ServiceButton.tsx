/*
 * Lays out a single button in its own row and fixes its tracking context, leaving look and size to
 * thin wrappers such as `ServiceButton`.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { space } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';

export type ServiceButtonProps = {
  title: string;
  onPress: () => void;
  isLoading?: boolean;
};

type RowButtonProps = ServiceButtonProps & {
  variant: ButtonVariant;
  size: ButtonSize;
  stretch?: boolean;
};

/** A button of a vehicle screen in a row of its own, tracked as the vehicle screen's. */
export function VehicleRowButton({
  title,
  onPress,
  isLoading = false,
  variant,
  size,
  stretch = false,
}: RowButtonProps) {
  return (
    <View style={[styles.row, stretch && styles.stretch]}>
      <Button
        text={title}
        onPress={onPress}
        isLoading={isLoading}
        variant={variant}
        buttonSize={size}
        context={TrackingContext.VehicleScreen}
        style={stretch ? styles.fill : undefined}
      />
    </View>
  );
}

/** The vehicle screen's outline button. */
export function ServiceButton(props: ServiceButtonProps) {
  // The variant and size come after the spread, so they win over anything of the same name in
  // `props`.
  return <VehicleRowButton {...props} variant={ButtonVariant.Outline} size={ButtonSize.Standard} />;
}

/**
 * `stretch` is applied after `row`, so its `flex: 0` replaces the row's `flex: 1`; `fill` then
 * lets the button take the row's whole width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1, marginTop: space.space12 },
  stretch: { flex: 0, alignSelf: 'stretch' },
  fill: { flex: 1 },
});

import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { space } from '@/kit';
import { Button, ButtonSize, ButtonVariant } from '@/ui/Button';

export type ServiceButtonProps = {
  title: string;
  onPress: () => void;
  isLoading?: boolean;
};

/** The vehicle screen's outline button, tracked as the vehicle screen's. */
export function ServiceButton({ title, onPress, isLoading = false }: ServiceButtonProps) {
  return (
    <View style={styles.row}>
      <Button
        text={title}
        onPress={onPress}
        isLoading={isLoading}
        variant={ButtonVariant.Outline}
        buttonSize={ButtonSize.Standard}
        context={TrackingContext.VehicleScreen}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1, marginTop: space.space12 },
});

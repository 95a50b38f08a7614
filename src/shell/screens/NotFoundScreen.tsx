import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '@/core/navigation/navigationTypes';
import { resetHome, resetScreen } from '@/core/navigation/navigateTo';
import { t } from '@/i18n';
import { Button } from '@/kit/Button';
import { Heading2, Ingress } from '@/kit/LegacyText';
import { PADDING_SIZES } from '@/ui/legacyTheme';

type Props = RootStackScreenProps<'NotFound'>;

/** The wrong-turn screen: one button back to a given screen, or home. */
export function NotFoundScreen({ route }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { goBackScreenName, goBackScreenParams, rootMainScreen, buttonText } = route.params ?? {};

  const onPress = () => {
    if (!goBackScreenName) resetHome(navigation);
    else resetScreen(navigation, goBackScreenName, goBackScreenParams ?? {}, rootMainScreen);
  };

  return (
    <View style={styles.container}>
      <View style={styles.texts}>
        <Heading2 style={styles.centred} maxFontSizeMultiplier={1.5}>
          {t('generic.wrongWay')}
        </Heading2>
        <Ingress style={styles.centred} maxFontSizeMultiplier={2}>
          Det var ikke veldig Vorloete av oss.
        </Ingress>
      </View>
      <View style={styles.row}>
        <Button text={buttonText || t('generic.takeMeHome')} onPress={onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: '30%', justifyContent: 'flex-start' },
  texts: { paddingBottom: PADDING_SIZES.medium },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
});

import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { palette, space, TextAlign, TextContent, TextVariant } from '@/kit';

import { Button, ButtonSize, ButtonVariant } from '../Button';

import { Illustration } from '../illustrations/Illustration';
import { ErrorType } from './ErrorType';

export type ErrorScreenButton = {
  text?: string;
  onPress?: () => void;
  variant?: ButtonVariant;
};

export type ErrorScreenProps = {
  heading?: string;
  text?: string;
  type?: ErrorType;
  button?: ErrorScreenButton;
};

/**
 * A centred error or empty view: the drawing of its kind, a heading, a text and, when the
 * button has a press handler, a retry button. The button is tracked as "home" on every screen.
 */
export function ErrorScreen({ heading, text, type = ErrorType.NoData, button }: ErrorScreenProps) {
  const onPress = button?.onPress;
  const label = button?.text || t('generic.tryAgain');
  const variant = button?.variant ?? ButtonVariant.Outline;
  return (
    <View style={styles.container}>
      <View style={styles.column}>
        <Illustration type={type} />
        {heading ? (
          <TextContent
            variant={TextVariant.Header3}
            textAlign={TextAlign.Center}
            style={styles.heading}
          >
            {heading}
          </TextContent>
        ) : null}
        {text ? (
          <TextContent variant={TextVariant.Body} textAlign={TextAlign.Center} style={styles.text}>
            {text}
          </TextContent>
        ) : null}
        {onPress ? (
          <View style={styles.buttonRow}>
            <Button
              text={label}
              variant={variant}
              buttonSize={ButtonSize.Full}
              onPress={onPress}
              context={TrackingContext.Home}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {
    alignItems: 'center',
    alignSelf: 'stretch',
    marginHorizontal: space.space24,
  },
  heading: { marginTop: space.space24 },
  text: { marginTop: space.space8 },
  buttonRow: { alignSelf: 'stretch', marginTop: space.space32 },
});

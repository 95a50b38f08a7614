/*
 * Fills the screen with a centred message for an error or an empty result. The type picks the
 * drawing, IllustratedMessage lays out drawing, heading and text, and the button goes in as its
 * child, so it lands under the text in the same column.
 */
import { StyleSheet, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { t } from '@/i18n';
import { palette, space, TextVariant } from '@/kit';

import { Button, ButtonSize, ButtonVariant } from '../Button';

import { Illustration } from '../illustrations/Illustration';
import { ErrorType } from './ErrorType';
import { IllustratedMessage } from './IllustratedMessage';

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
  // The handler alone decides whether a button is drawn; a text or variant without it has no
  // effect.
  const onPress = button?.onPress;
  // An empty text also falls back to the standard label, so the button does not end up blank.
  const label = button?.text || t('generic.tryAgain');
  const variant = button?.variant ?? ButtonVariant.Outline;
  return (
    <View style={styles.container}>
      <IllustratedMessage
        illustration={<Illustration type={type} />}
        heading={heading}
        headingVariant={TextVariant.Header3}
        text={text}
        textStyle={styles.text}
        style={styles.column}
      >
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
      </IllustratedMessage>
    </View>
  );
}

/**
 * The container centres its children, so the column and the button row stretch themselves to get
 * the full width.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { alignSelf: 'stretch', marginHorizontal: space.space24 },
  text: { marginTop: space.space8 },
  buttonRow: { alignSelf: 'stretch', marginTop: space.space32 },
});

/*
 * Draws the message a screen shows when it has nothing to list. NoResultView turns the
 * illustration name into an element with mapIllustration and hands it, with the texts and
 * children, to IllustratedMessage. Each button spec that is present goes through
 * NoResultViewButton, which fixes the size and leaves label, handler, busy state and tracking
 * context to the spec. No state is kept here, so what is drawn follows from the props alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TrackingContext } from '@/core/analytics';
import { palette, space, TextVariant } from '@/kit';

import { Button, ButtonSize, ButtonVariant } from '../Button';
import { CarryCarIllustration } from '../illustrations/CarryCarIllustration';
import { CrossroadsIllustration } from '../illustrations/CrossroadsIllustration';
import { NoDataIllustration } from '../illustrations/NoDataIllustration';
import { NoResultIllustration } from '../illustrations/NoResultIllustration';
import { IllustratedMessage } from './IllustratedMessage';

/** The drawings a no-result view can show. */
export enum Illustration {
  /**
   * Each value equals its member name, so the plain string 'NoDataIllustration' selects the same
   * drawing in mapIllustration as the enum member does.
   */
  NoDataIllustration = 'NoDataIllustration',
  NoResultIllustration = 'NoResultIllustration',
  CrossroadsIllustration = 'CrossroadsIllustration',
  CarryCarIllustration = 'CarryCarIllustration',
}

export type NoResultButton = {
  text: string;
  onPress: () => void;
  isLoading?: boolean;
  context?: TrackingContext;
};

export type NoResultViewProps = {
  title?: string;
  text?: string;
  // Any text is accepted: one the view does not know gets the no-result drawing.
  illustration?: Illustration | string;
  primaryButton?: NoResultButton;
  secondaryButton?: NoResultButton;
  testId?: string;
  children?: ReactNode;
};

/** The drawing for a no-result view; the no-result drawing unless another is named. */
export function mapIllustration(illustration?: Illustration | string) {
  // NoResultIllustration has no case of its own: it shares the default with undefined and unknown
  // strings. A member added to the enum without a case here would get that drawing too, with no
  // type error.
  switch (illustration) {
    case Illustration.NoDataIllustration:
      return <NoDataIllustration />;
    case Illustration.CrossroadsIllustration:
      return <CrossroadsIllustration />;
    case Illustration.CarryCarIllustration:
      return <CarryCarIllustration />;
    default:
      return <NoResultIllustration />;
  }
}

/**
 * The variant is set by the button's place, not by its spec: Signature for the primary one,
 * Outline for the secondary one, even when the secondary button stands alone.
 */
function NoResultViewButton({ spec, variant }: { spec: NoResultButton; variant: ButtonVariant }) {
  return (
    <Button
      text={spec.text}
      variant={variant}
      buttonSize={ButtonSize.Full}
      isLoading={spec.isLoading}
      onPress={spec.onPress}
      context={spec.context}
    />
  );
}

/** A drawing, a title, a text and free content, with up to two full-width buttons below. */
export function NoResultView({
  title,
  text,
  illustration = Illustration.NoResultIllustration,
  primaryButton,
  secondaryButton,
  testId,
  children,
}: NoResultViewProps) {
  // The button container is drawn only when at least one spec is given; without that check its top
  // margin would leave a gap under the message.
  return (
    <View style={styles.outer} testID={testId}>
      <IllustratedMessage
        illustration={mapIllustration(illustration)}
        heading={title}
        headingVariant={TextVariant.CardHeader}
        text={text}
        textStyle={styles.text}
        style={styles.column}
      >
        {children}
      </IllustratedMessage>
      {primaryButton || secondaryButton ? (
        <View style={styles.buttons}>
          {primaryButton ? (
            <NoResultViewButton spec={primaryButton} variant={ButtonVariant.Signature} />
          ) : null}
          {secondaryButton ? (
            <NoResultViewButton spec={secondaryButton} variant={ButtonVariant.Outline} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** The same view under the name some screens know it by. */
export const NoResultTemplateView = NoResultView;

/**
 * The gap applies only between two buttons, so a lone button gets no extra space.
 */
const styles = StyleSheet.create({
  outer: {
    flex: 1,
    backgroundColor: palette.white,
    paddingHorizontal: space.space24,
  },
  column: { marginTop: space.space40 },
  text: { marginTop: space.space16 },
  buttons: { marginTop: space.space32, gap: space.space12 },
});

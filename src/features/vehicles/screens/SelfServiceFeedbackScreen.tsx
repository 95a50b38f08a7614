/*
 * Collects a thumb and an optional comment on the service calculator and reports them through
 * `errorReporting.info`. Pressing a thumb stores it and opens a bottom sheet; nothing is reported
 * until the sheet's confirm button runs `send`. Visibility, comment and thumb are three separate
 * pieces of state in the screen, so closing the sheet leaves the other two as they were. `send`
 * closes the sheet, schedules the thanks toast and reports at once. The thumb buttons hold no
 * state and merely call back.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TrackingContext } from '@/core/analytics';
import { errorReporting } from '@/core/errorReporting';
import { useNavigationApi } from '@/core/navigation/useNavigationApi';
import { t } from '@/i18n';
import {
  BottomSheet,
  IconPosition,
  Input,
  palette,
  radius,
  space,
  TextAlign,
  TextContent,
  TextVariant,
} from '@/kit';
import { ButtonSize, ButtonVariant } from '@/ui/Button';
import { CancelConfirmButtons } from '@/ui/CancelConfirmButtons';
import { ButtonLink } from '@/ui/ButtonLink';
import { ScreenLayout } from '@/ui/layout';
import { useEmptyInitialHeaderTitle } from '@/ui/navigation/headerOptions';
import { showSuccessToast } from '@/ui/toasts';

import { DislikeIcon } from '../illustrations/DislikeIcon';
import { FeedbackGivenIllustration } from '../illustrations/FeedbackGivenIllustration';
import { LikeIcon } from '../illustrations/LikeIcon';
import { RequestSentBackground } from '../illustrations/RequestSentBackground';
import { RequestSentIllustration } from '../illustrations/RequestSentIllustration';

/**
 * Goes out as the `messageType` tag. Changing the value separates new reports from earlier ones in
 * a search by that tag.
 */
export const SERVICE_CALCULATOR_FEEDBACK_MESSAGE_TYPE = 'ServiceCalculatorFeedback';
/** The thanks come once the sheet has gone. */
export const THANKS_TOAST_DELAY_MS = 500;

/**
 * `undecided` is just the starting value: `reply` stores a real thumb in the same step that opens
 * the sheet, so a report sent from the sheet carries `thumbsUp` or `thumbsDown`.
 */
type Thumbs = 'undecided' | 'thumbsUp' | 'thumbsDown';

/**
 * Shared by the sheet's two buttons, so that cancel and send clicks are tracked under the same
 * context.
 */
const CONTEXT = TrackingContext.VehicleSelfServiceScreen;

/**
 * The callbacks take no argument; which of the two fires tells the thumb, and the caller binds the
 * value.
 */
export type ServiceFeedbackButtonsProps = {
  onPositiveReply: () => void;
  onNegativeReply: () => void;
};

/**
 * The children are icons without text, so `label` is what a screen reader announces and what the
 * tests find the button by.
 */
function ThumbButton({ label, onPress, children }: ThumbButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.thumb}
    >
      {children}
    </TouchableOpacity>
  );
}

type ThumbButtonProps = { label: string; onPress: () => void; children: ReactNode };

/**
 * Maps the like icon to the positive callback and the dislike icon to the negative one, leaving it
 * to the parent to remember the choice.
 */
export function ServiceFeedbackButtons({
  onPositiveReply,
  onNegativeReply,
}: ServiceFeedbackButtonsProps) {
  return (
    <View style={styles.thumbs}>
      <ThumbButton label={t('feedback.up')} onPress={onPositiveReply}>
        <LikeIcon />
      </ThumbButton>
      <ThumbButton label={t('feedback.down')} onPress={onNegativeReply}>
        <DislikeIcon />
      </ThumbButton>
    </View>
  );
}

/**
 * The service calculator's last step: the request is on its way, and what the member thinks
 * of the calculator, a thumb and an optional comment, goes to the remote log.
 */
export function SelfServiceFeedbackScreen() {
  useEmptyInitialHeaderTitle();
  const { openMyVehicles } = useNavigationApi();
  const [sheetVisible, setSheetVisible] = useState(false);
  // Kept in the screen rather than in the sheet, so a draft survives a cancel. It is not cleared
  // after a send either: send "Enkel å bruke" with a thumb up, then press thumb down and send, and
  // the same text goes out again.
  const [comment, setComment] = useState('');
  const [thumbs, setThumbs] = useState<Thumbs>('undecided');

  // A thumb can only be pressed while the sheet is closed, and every way out of the sheet
  // closes it: a close that comes twice (a button, then the sheet's own) must not reopen it.
  const reply = (value: Thumbs) => {
    // Pressing a thumb reports nothing yet. The value waits in state until `send` reads it, and a
    // later thumb replaces it.
    setThumbs(value);
    setSheetVisible(true);
  };
  // Used by the cancel button, by the sheet itself and by `send`. It touches visibility alone,
  // never the comment or the thumb.
  const closeSheet = () => setSheetVisible(false);

  // Reads `comment` and `thumbs` from the current render, so closing the sheet first does not
  // affect what is reported. An empty comment is allowed: thumb up without text gives `info('',
  // undefined, { messageType: 'ServiceCalculatorFeedback', thumbs: 'thumbsUp' })`.
  const send = () => {
    closeSheet();
    // The toast alone waits; the report below goes out immediately. The timer is not tied to the
    // screen's lifetime, so the toast is still requested if the member leaves within the 500 ms.
    setTimeout(() => void showSuccessToast(t('feedback.thanks')), THANKS_TOAST_DELAY_MS);
    // The comment is the report's title; its kind and the thumb are tags to search by.
    errorReporting.info(comment, undefined, {
      messageType: SERVICE_CALCULATOR_FEEDBACK_MESSAGE_TYPE,
      thumbs,
    });
  };

  // The sheet stays in the tree and is shown or hidden through `isVisible`. In the picture the
  // background is rendered before the illustration, which keeps the illustration on top.
  return (
    <ScreenLayout style={styles.screen}>
      <View style={styles.content}>
        <View style={styles.picture}>
          <View style={styles.pictureBackground}>
            <RequestSentBackground />
          </View>
          <View>
            <RequestSentIllustration />
          </View>
        </View>
        <TextContent variant={TextVariant.Header2} textAlign={TextAlign.Center}>
          {t('vehicle.feedback.feedbackHeader')}
        </TextContent>
        <View style={styles.card}>
          <TextContent variant={TextVariant.BodyHeader}>
            {t('vehicle.feedback.feedbackSubheader')}
          </TextContent>
          <TextContent variant={TextVariant.Details}>
            {t('vehicle.feedback.feedbackText')}
          </TextContent>
        </View>
        <TextContent
          variant={TextVariant.BodySubHeader}
          textAlign={TextAlign.Center}
          style={styles.question}
        >
          {t('vehicle.feedback.feedbackForCalculator')}
        </TextContent>
        <ServiceFeedbackButtons
          onPositiveReply={() => reply('thumbsUp')}
          onNegativeReply={() => reply('thumbsDown')}
        />
        <ButtonLink
          text={t('vehicle.feedback.returnButton')}
          iconName="arrow-left"
          iconPosition={IconPosition.Left}
          tracking={false}
          onPress={openMyVehicles}
          style={styles.back}
        />
      </View>
      <BottomSheet isVisible={sheetVisible} close={closeSheet}>
        <View style={styles.sheet}>
          <FeedbackGivenIllustration />
          <TextContent variant={TextVariant.Header3} textAlign={TextAlign.Center}>
            {t('vehicle.feedback.feedbackGivenHeader')}
          </TextContent>
          <TextContent variant={TextVariant.Details} textAlign={TextAlign.Center}>
            {t('vehicle.feedback.feedbackGivenText')}
          </TextContent>
          <View style={styles.field}>
            <Input
              label={t('vehicle.feedback.feedbackLabel')}
              labelVariant={TextVariant.BodyHeader}
              value={comment}
              onChangeText={setComment}
              multiline
              numberOfLines={3}
            />
          </View>
          <CancelConfirmButtons
            buttonSize={ButtonSize.Standard}
            cancel={{
              text: t('vehicle.feedback.feedbackCancel'),
              context: CONTEXT,
              onPress: closeSheet,
            }}
            confirm={{
              text: t('vehicle.feedback.feedbackSend'),
              variant: ButtonVariant.Signature,
              context: CONTEXT,
              onPress: send,
            }}
            style={styles.sheetButtons}
          />
        </View>
      </BottomSheet>
    </ScreenLayout>
  );
}

/**
 * `picture` has a fixed size because its background is positioned absolutely and adds nothing to
 * the layout. On `thumb` the `shadow*` values draw the shadow on iOS, while `elevation` does so on
 * Android.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: palette.moss },
  content: {
    alignItems: 'center',
    paddingHorizontal: space.space24,
    paddingTop: space.space16,
    paddingBottom: space.space40,
    gap: space.space24,
  },
  picture: { width: 222, height: 193, alignItems: 'center', justifyContent: 'center' },
  pictureBackground: { position: 'absolute', top: 0, left: 0 },
  card: {
    alignSelf: 'stretch',
    backgroundColor: palette.white,
    borderRadius: radius.large,
    padding: space.space24,
    gap: space.space8,
  },
  question: { marginTop: space.space8 },
  thumbs: { flexDirection: 'row', justifyContent: 'center', gap: space.space24 },
  thumb: {
    borderRadius: 52,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.25,
    shadowRadius: 3.8,
    elevation: 5,
  },
  back: { alignSelf: 'center' },
  sheet: { alignItems: 'center', gap: space.space12 },
  field: { alignSelf: 'stretch' },
  sheetButtons: { marginTop: space.space8 },
});

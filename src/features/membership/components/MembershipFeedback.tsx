/*
 * Places the shared page-feedback view on the membership page with this page's texts, context and
 * feature id, and wraps the caller's single string as the "details" tag. With the feature switch
 * off the padding goes too, so no empty gap is left.
 */
import { View } from 'react-native';

import { useFeatureSwitchContext } from '@/core/featureSwitches';
import { FeatureFeedbackContext, PageFeedbackView } from '@/features/feedback';
import { t } from '@/i18n';

import { styles } from '../screens/membershipScreenStyles';

/**
 * This id is part of the key of the stored flag, so a new value starts a new flag.
 */
export const MEMBERSHIP_FEEDBACK_FEATURE_ID = 'myVorlo_did_you_find_what_you_were_looking_for';

export type MembershipFeedbackProps = {
  /** Sent with a comment as its "details" tag. */
  sentryFeedbackTagsValue: string;
};

/** The membership page's question whether the member found what they were looking for. */
export function MembershipFeedback({ sentryFeedbackTagsValue }: MembershipFeedbackProps) {
  const { isFeatureFeedbackEnabled } = useFeatureSwitchContext().featureSwitches;
  if (!isFeatureFeedbackEnabled) return null;
  return (
    <View style={styles.defaultPadding}>
      <PageFeedbackView
        title={t('feedback.title')}
        followupTitle={t('feedback.subtitle')}
        context={FeatureFeedbackContext.Membership}
        featureId={MEMBERSHIP_FEEDBACK_FEATURE_ID}
        sentryFeedbackTags={[{ key: 'details', value: sentryFeedbackTagsValue }]}
      />
    </View>
  );
}

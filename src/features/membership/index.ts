export { MembershipScreen } from './screens/MembershipScreen';
export { MembershipCardScreen } from './screens/MembershipCardScreen';
export { IncludedInMembershipScreen } from './screens/IncludedInMembershipScreen';
export { ModifyMembershipScreen } from './screens/ModifyMembershipScreen';
export { FiaLogo } from './components/FiaLogo';
export { SycLogo } from './components/SycLogo';
export { MembershipContent } from './screens/MembershipContent';
export { MembershipContentLoading } from './screens/MembershipContentLoading';
export { MembershipContentError } from './screens/MembershipContentError';
export { SignInView } from './screens/SignInView';
export { MembershipNotFoundView } from './screens/MembershipNotFoundView';
export { styles as membershipScreenStyles } from './screens/membershipScreenStyles';
export { MembershipView, chooseMembershipView } from './screens/chooseMembershipView';
export { useLinkProfileOnPress } from './hooks/useLinkProfileOnPress';
export { MembershipType } from './MembershipType';
export { PaymentMethod } from './PaymentMethod';
export {
  MembershipContentPresentator,
  type MembershipContentPresentatorProps,
} from './components/MembershipContentPresentator';
export {
  MembershipCardModal,
  type MembershipCardModalProps,
} from './components/MembershipCardModal';
export { MembershipFeedback, type MembershipFeedbackProps } from './components/MembershipFeedback';
export { MembershipAnimation } from './components/MembershipAnimation';
export { VorloLogo } from './components/VorloLogo';
export { MembershipIllustration } from './illustrations/MembershipIllustration';
export { RoadAssistanceIllustration } from './illustrations/RoadAssistanceIllustration';
export {
  INACTIVE_MEMBERSHIP_LINKS,
  MEMBERSHIP_LINKS_BOTTOM,
  MEMBERSHIP_LINKS_TOP,
  MembershipLinks,
} from './links/membershipLinks';
export { getMembershipLinks } from './links/getMembershipLinks';
export { MyVorloStackNavigator } from './navigation/MyVorloStackNavigator';

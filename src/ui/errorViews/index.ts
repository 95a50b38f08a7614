export { ErrorScreen, type ErrorScreenButton, type ErrorScreenProps } from './ErrorScreen';
export { ErrorType } from './ErrorType';
export { FailedToLoadScreen, type FailedToLoadScreenProps } from './FailedToLoadScreen';
export {
  SignInOrJoinPlaceholder,
  type SignInOrJoinPlaceholderProps,
} from './SignInOrJoinPlaceholder';
export { NoResultScreen, type NoResultScreenProps } from './NoResultScreen';
export {
  Illustration,
  mapIllustration,
  NoResultTemplateView,
  NoResultView,
  type NoResultButton,
  type NoResultViewProps,
} from './NoResultView';
export { useSignInOrJoinButtons } from './useSignInOrJoinButtons';

// The kit's action sheet: mount the provider once around the app, open sheets with the hook.
export {
  ActionSheetProvider,
  useActionSheet,
  type ActionSheetOptions,
} from '@expo/react-native-action-sheet';

// The action-sheet library's provider, by name, so that the web build's file of it carries no
// more.
import { ActionSheetProvider } from '@expo/react-native-action-sheet';

export const LibraryActionSheetProvider = ActionSheetProvider;

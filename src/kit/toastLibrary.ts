// The toast library's host, by name, so that the web build's file of it carries no more.
import Toast from 'react-native-toast-message';

export const LibraryToast = Toast;

export type LibraryToastHost = typeof Toast;

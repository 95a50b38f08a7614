// The toast library's host, by name, with the cards it draws, so that the web build's file of
// it carries no more.
import Toast from 'react-native-toast-message';

import { TOAST_CONFIG } from './ToastCard';

export const toastLibrary = { Toast, config: TOAST_CONFIG };

export type ToastLibrary = typeof toastLibrary;
export type LibraryToastHost = typeof Toast;

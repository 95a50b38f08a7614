import { libraryLoader } from './libraryLoader';
import type { LibraryToastHost } from './toastLibrary';

// The web build fetches the toast library as a file of its own, so that the first page, which
// shows no toast, does not carry it.
export const toastLoader = libraryLoader<LibraryToastHost>(() =>
  import('./toastLibrary').then((module) => module.LibraryToast),
);

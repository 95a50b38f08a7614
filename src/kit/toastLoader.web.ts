import { libraryLoader } from './libraryLoader';
import type { ToastLibrary } from './toastLibrary';

// The web build fetches the toast library, with the cards its host draws, as a file of its
// own, so that the first page, which shows no toast, does not carry it.
export const toastLoader = libraryLoader<ToastLibrary>(() =>
  import('./toastLibrary').then((module) => module.toastLibrary),
);

import { readyLibrary } from './libraryLoader';
import { LibraryToast } from './toastLibrary';

// In the phone's bundle the toast library is there from the start.
export const toastLoader = readyLibrary(LibraryToast);

import { readyLibrary } from './libraryLoader';
import { toastLibrary } from './toastLibrary';

// In the phone's bundle the toast library is there from the start.
export const toastLoader = readyLibrary(toastLibrary);

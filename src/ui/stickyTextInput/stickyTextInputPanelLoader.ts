import { readyLibrary } from '@/kit/libraryLoader';

import { StickyTextInputPanel } from './StickyTextInputPanel';

// In the phone's bundle the panel is there from the start.
export const stickyTextInputPanelLoader = readyLibrary(StickyTextInputPanel);

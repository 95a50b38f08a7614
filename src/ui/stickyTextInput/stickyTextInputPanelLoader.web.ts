import { libraryLoader } from '@/kit/libraryLoader';

import type { StickyTextInputPanel } from './StickyTextInputPanel';

// The web build fetches the panel, with the text field it holds, as a file of its own: the
// first page draws no text field.
export const stickyTextInputPanelLoader = libraryLoader<typeof StickyTextInputPanel>(() =>
  import('./StickyTextInputPanel').then((module) => module.StickyTextInputPanel),
);

import type { DocumentTitleOptions } from '@react-navigation/native';

/** What the web page is called when the shown screen gives no title of its own. */
export const APP_TITLE = 'Vorlo';

/**
 * The web page's title: the shown screen's title, else the title its header shows, else the
 * app's name. Screens that draw their own page heading empty their header's title, and a
 * page without a title is one a screen reader cannot name.
 */
export const documentTitle: DocumentTitleOptions = {
  formatter: (options) => {
    if (options?.title) return options.title;
    const { headerTitle } = (options ?? {}) as { headerTitle?: unknown };
    if (typeof headerTitle === 'string' && headerTitle) return headerTitle;
    return APP_TITLE;
  },
};

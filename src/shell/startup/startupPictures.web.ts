/**
 * On the web every picture is a download: the start-up fetches only what the first screen
 * draws, and the browser fetches the others when a screen shows them. The home tab's first
 * screen draws none of the start-up pictures.
 */
export const FIRST_SCREEN_PICTURES: readonly number[] = [];

export const STARTUP_PICTURES: readonly number[] = FIRST_SCREEN_PICTURES;

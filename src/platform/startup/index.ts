export { afterFirstScreen, markFirstScreenDrawn } from './firstScreen';

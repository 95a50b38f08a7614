export { afterFirstScreen, markFirstScreenDrawn } from './firstScreen';
export { loadAfterFirstScreen } from './loadAfterFirstScreen';

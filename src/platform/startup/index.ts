export { afterFirstScreen, markFirstScreenDrawn } from './firstScreen';
export { startInSteps } from './startInSteps';

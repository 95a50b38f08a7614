export {
  afterFirstPaint,
  afterFirstScreen,
  afterFirstScreenHolds,
  holdFirstScreen,
  markFirstScreenDrawn,
} from './firstScreen';
export { startInSteps } from './startInSteps';

export {
  afterFirstPaint,
  afterFirstScreen,
  holdFirstScreen,
  markFirstScreenDrawn,
} from './firstScreen';
export { startInSteps } from './startInSteps';

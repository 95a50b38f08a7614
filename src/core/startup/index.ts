// The signal lives with the platform so that the kit, which knows no app layer, can wait on it.
export {
  afterFirstPaint,
  afterFirstScreen,
  holdFirstScreen,
  markFirstScreenDrawn,
} from '@/platform/startup';
export { loadAfterFirstScreen } from './loadAfterFirstScreen';
export { untilFirstScreenOnWeb } from './untilFirstScreenOnWeb';

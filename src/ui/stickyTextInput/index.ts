export {
  StickyTextInput,
  useStickyTextInput,
  type StickyTextInputApi,
  type StickyTextInputConfig,
  type StickyTextInputValidation,
} from './StickyTextInput';

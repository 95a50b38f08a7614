export {
  showErrorToast,
  showErrorToastWithClose,
  showSuccessToast,
  TOAST_VISIBLE_MS,
} from './toasts';

export { CustomerInvoicesScreen } from './CustomerInvoicesScreen';

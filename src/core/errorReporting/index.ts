export {
  errorReporting,
  wrapRootComponent,
  type ErrorReporting,
  type ReportProperties,
} from './errorReporting';
export { withoutQuery } from './withoutQuery';

export { LOG_LEVEL, logError, logMessage, logWarning } from './logMessage';
export { formatException } from './formatException';

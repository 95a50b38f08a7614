export { ApiBaseClient, DEFAULT_HEADERS, UNKNOWN_OPERATION } from './ApiBaseClient';
export type { ApiTokenSource, RequestHeaders } from './ApiBaseClient';
export { ApiClient } from './ApiClient';
export { ApiClientAzure } from './ApiClientAzure';
export { ApiClientAzureFunc } from './ApiClientAzureFunc';
export { ApiClientContentHub } from './ApiClientContentHub';
export { ApiError } from './ApiError';
export { API_RESPONSE_ERROR_NAME, ApiResponseError } from './ApiResponseError';
export { HttpRequestType } from './HttpRequestType';
export { NetworkError } from './NetworkError';
export { UnauthenticatedApiClient } from './UnauthenticatedApiClient';
export { UnauthenticatedApiClientAzureFunc } from './UnauthenticatedApiClientAzureFunc';
export { isBareAnswer } from './bareAnswer';
export { isUnsafePathSegment, pathSegment, UnsafePathSegmentError } from './pathSegment';
export {
  ANSWER_SHAPE_ERROR_NAME,
  AnswerShapeError,
  isAnswerShapeError,
  listFieldOrEmpty,
  listOf,
  listOrEmpty,
  looseRecordOf,
  maybe,
  readAnswer,
  recordOf,
  retryUnlessWrongShape,
  textOrEmpty,
} from './readAnswer';

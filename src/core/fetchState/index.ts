export { fetchStateReducer, type FetchAction, type FetchState } from './fetchStateReducer';

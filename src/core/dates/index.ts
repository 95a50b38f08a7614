export * from './dates';
export * from './instants';
export { DatestampNumbers } from './DatestampNumbers';

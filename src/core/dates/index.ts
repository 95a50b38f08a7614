export * from './dates';
export { DatestampNumbers } from './DatestampNumbers';

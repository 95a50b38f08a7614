/** The kind of an error view; it picks the view's drawing. */
export enum ErrorType {
  NoData = 'NoData',
  NotFound = 'NotFound',
  NoResult = 'NoResult',
}

/**
 * Names the HTTP methods; ApiBaseClient passes the values to fetch unchanged.
 */
export enum HttpRequestType {
  Get = 'GET',
  Post = 'POST',
  Put = 'PUT',
  Delete = 'DELETE',
  Patch = 'PATCH',
}

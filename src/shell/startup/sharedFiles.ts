/** The phone's bundle holds every module: there is no shared file to fetch. */
export function fetchSharedFilesWithTheirUsers(): void {}

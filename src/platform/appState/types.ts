export type AppStateStatus = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export type AppStateSource = {
  current(): AppStateStatus;
  /** Calls the listener on each change; returns the unsubscribe. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
};

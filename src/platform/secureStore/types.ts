export type SecureStoreOptions = {
  /** Keychain service the value belongs to. */
  keychainService?: string;
};

export type SecureStore = {
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options?: SecureStoreOptions): Promise<void>;
};

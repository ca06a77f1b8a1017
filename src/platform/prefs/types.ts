/** Where the preference values are kept between runs. */
export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

/**
 * The preference store as the pages see it: once open, a value is readable
 * the moment it is set; the writes to the backend follow in order.
 */
export interface PreferenceStore {
  containsKey(key: string): boolean;
  getInt(key: string): number | undefined;
  getString(key: string): string | undefined;
  setInt(key: string, value: number): void;
  setString(key: string, value: string): void;
  remove(key: string): void;
  clear(): void;
  /** Resolves when every write started so far has reached the backend. */
  commit(): Promise<void>;
}

import { secureStore, type SecureStore } from './platform/secure_store';

export class LocalStorageBindings {
  // The installed store, asked at each use.
  constructor(private readonly store: () => SecureStore = secureStore) {}

  readValue(key: string): Promise<string | undefined> {
    return this.store().read(key);
  }

  writeValue({ key, value }: { key: string; value: string }): Promise<void> {
    return this.store().write(key, value);
  }
}

/** The one wrapper of the secure store. */
export class LocalStorage {
  private static instance: LocalStorage | undefined;

  private constructor(private readonly bindings: LocalStorageBindings) {}

  static get sharedInstance(): LocalStorage {
    LocalStorage.instance ??= new LocalStorage(new LocalStorageBindings());
    return LocalStorage.instance;
  }

  readValue(key: string): Promise<string | undefined> {
    return this.bindings.readValue(key);
  }

  /** Starts the write; its end and its failure are not reported. */
  writeValue({ key, value }: { key: string; value: string }): void {
    this.bindings.writeValue({ key, value }).catch(() => undefined);
  }
}

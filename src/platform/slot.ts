/** One platform service's place: filled once at start (installPlatform), or by a test. */
export interface ServiceSlot<T> {
  get(): T;
  set(impl: T): void;
  reset(): void;
}

/** `onChange` runs whenever the service is replaced, for state kept from the old one. */
export function serviceSlot<T>(name: string, onChange?: () => void): ServiceSlot<T> {
  let current: T | undefined;
  return {
    get(): T {
      if (current === undefined) throw new Error(`The ${name} service is not installed: call installPlatform() first`);
      return current;
    },
    set(impl: T): void {
      current = impl;
      onChange?.();
    },
    reset(): void {
      current = undefined;
      onChange?.();
    },
  };
}

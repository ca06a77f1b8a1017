import { Capacitor } from '@capacitor/core';

export const isNativePlatform = (): boolean => Capacitor.isNativePlatform();

/**
 * One platform service: the phone or browser implementation is chosen once,
 * on first use; tests put their own in its place.
 */
export function serviceSlot<T>(choose: () => T) {
  let current: T | undefined;
  return {
    get(): T {
      current ??= choose();
      return current;
    },
    set(impl: T): void {
      current = impl;
    },
    reset(): void {
      current = undefined;
    },
  };
}

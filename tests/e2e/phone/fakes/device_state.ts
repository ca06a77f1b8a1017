import type { FakeContext, NativeError } from './types';

/** One plugin's part of the simulated device, made with `init` on first use. */
export function stateOf<T extends object>(ctx: FakeContext, key: string, init: () => T): T {
  const found = ctx.device[key];
  if (found && typeof found === 'object') return found as T;
  const made = init();
  ctx.device[key] = made;
  return made;
}

/** What `call.unimplemented()` sends on both platforms. */
export const NOT_IMPLEMENTED: NativeError = { message: 'not implemented', code: 'UNIMPLEMENTED' };

export const promises = (names: readonly string[]): Record<string, 'promise'> =>
  Object.fromEntries(names.map((name) => [name, 'promise' as const]));

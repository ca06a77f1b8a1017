import type { FakeContext } from './types';

/** A text table of the simulated device (preferences, keychain), kept in ctx.device under `key`. */
export function tableOf(ctx: FakeContext, key: string): Record<string, string> {
  const found = ctx.device[key];
  if (found && typeof found === 'object') return found as Record<string, string>;
  const table: Record<string, string> = {};
  ctx.device[key] = table;
  return table;
}

export const textOption = (options: Record<string, unknown>, name: string): string | undefined =>
  typeof options[name] === 'string' ? (options[name] as string) : undefined;

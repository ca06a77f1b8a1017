/**
 * Named channels to platform services: a call names a method and carries a map
 * of named arguments; the service answers one value or fails.
 */
export type ChannelArgs = Readonly<Record<string, unknown>>;
export type ChannelHandler = (method: string, args: ChannelArgs) => unknown;

export class MissingChannelError extends Error {
  constructor(channel: string) {
    super(`No handler for channel ${channel}`);
    this.name = 'MissingChannelError';
  }
}

const handlers = new Map<string, ChannelHandler>();

/** Puts `handler` in force for `channel`; the returned function removes it again (if still in force). */
export function registerChannel(channel: string, handler: ChannelHandler): () => void {
  handlers.set(channel, handler);
  return () => {
    if (handlers.get(channel) === handler) handlers.delete(channel);
  };
}

export const hasChannel = (channel: string): boolean => handlers.has(channel);

/** Calls `method` on `channel`; always answers later, a thrown error becomes a rejection. */
export async function invoke(channel: string, method: string, args: ChannelArgs = {}): Promise<unknown> {
  const handler = handlers.get(channel);
  if (!handler) throw new MissingChannelError(channel);
  return handler(method, args);
}

// The contract between the simulated native bridge and the plugin fakes behind it.
export type Platform = 'android' | 'ios';

export interface FakeContext {
  platform: Platform;
  /** Fires a plugin event to the listeners registered with addListener; retained until a listener comes when asked. */
  emit(plugin: string, eventName: string, data: unknown, retainUntilConsumed?: boolean): void;
  /** Shared state of the simulated device that roads may set or read (app state, files, ...). */
  device: Record<string, unknown>;
}

export interface PluginFake {
  /** The native plugin name, as the plugin's registerPlugin uses it. */
  name: string;
  methods: Record<string, 'promise' | 'callback'>;
  /** Answers a call as the plugin's native side does on ctx.platform; throw { message, code? } to reject. */
  call(
    method: string,
    options: Record<string, unknown>,
    ctx: FakeContext,
    callback?: (data: unknown) => void,
  ): unknown | Promise<unknown>;
}

/** A native rejection: what the plugin's `call.reject(message, code)` sends across the bridge. */
export interface NativeError {
  message: string;
  code?: string;
  data?: unknown;
}

/** One plugin call as the page made it. */
export interface PluginCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

/** What the node side hands the page before the app's first script. */
export interface PhoneSetup {
  platform: Platform;
  /** The simulated device's state at start (preferences, secure store, ...), as the fakes keep it. */
  device: Record<string, unknown>;
}

// The native side of Capacitor's bridge, in the page: Capacitor's own native-bridge.js posts
// each plugin call here, as it posts to the Android or iOS web view, and the answer goes back
// the way the platform sends it. The fakes answer the calls.
import type { FakeContext, NativeError, PhoneSetup, PluginCall, PluginFake } from '../fakes/types';

interface CallData {
  type?: string;
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Record<string, unknown>;
}

interface NativeResult {
  callbackId: string;
  pluginId: string;
  methodName: string;
  success: boolean;
  save?: boolean;
  data?: unknown;
  error?: NativeError;
}

interface Listener {
  callbackId: string;
  eventName: string;
}

/** What the node side reads and drives through `window.phone`. */
export interface PhoneHandle {
  calls: PluginCall[];
  device: Record<string, unknown>;
  emit: FakeContext['emit'];
  /** The events now listened to, as "Plugin.event". */
  listening(): string[];
  /** Calls a fake as the device would, outside the app's table of calls (to set the device up). */
  native(plugin: string, method: string, options: Record<string, unknown>): Promise<unknown>;
}

// Every native plugin has these from its base class; addListener and removeListener answer nothing.
const LISTENER_METHODS = { addListener: 'none', removeListener: 'none', removeAllListeners: 'promise' } as const;

type BridgeWindow = Window & Record<string, unknown> & { Capacitor: Record<string, unknown> };

const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

function asNativeError(thrown: unknown): NativeError {
  if (thrown && typeof thrown === 'object' && 'message' in thrown) {
    const { message, code, data } = thrown as NativeError;
    return {
      message: String(message),
      ...(code === undefined ? {} : { code }),
      ...(data === undefined ? {} : { data }),
    };
  }
  return { message: String(thrown) };
}

// The device outlives a reload of the page, as a phone's storage outlives a restart of the app.
const KEPT_DEVICE = 'tarvo-phone-device';

function keptDevice(setup: PhoneSetup): Record<string, unknown> {
  let kept: string | null = null;
  try {
    kept = sessionStorage.getItem(KEPT_DEVICE);
  } catch {
    // A page without storage of its own (about:blank): no device to take over.
  }
  const device = kept ? (JSON.parse(kept) as Record<string, unknown>) : setup.device;
  addEventListener('pagehide', () => {
    try {
      sessionStorage.setItem(KEPT_DEVICE, JSON.stringify(device));
    } catch {
      // Over the storage quota: the next page starts from the seeds.
    }
  });
  return device;
}

export function installBridge(setup: PhoneSetup, fakes: PluginFake[]): void {
  const win = window as unknown as BridgeWindow;
  const device = keptDevice(setup);
  const byName = new Map(fakes.map((fake) => [fake.name, fake]));
  const listeners = new Map<string, Listener[]>();
  const retained = new Map<string, unknown[]>();
  const calls: PluginCall[] = [];

  // Android answers through the bridge's message port, iOS by evaluating Capacitor.fromNative(…).
  const answer = (result: NativeResult): void => {
    const sent = copy(result);
    setTimeout(() => {
      if (setup.platform === 'android') {
        (win.androidBridge as { onmessage(event: { data: string }): void }).onmessage({ data: JSON.stringify(sent) });
      } else {
        (win.Capacitor.fromNative as (result: NativeResult) => void)(sent);
      }
    }, 0);
  };

  const emit: FakeContext['emit'] = (plugin, eventName, data, retainUntilConsumed = false) => {
    const targets = (listeners.get(plugin) ?? []).filter((listener) => listener.eventName === eventName);
    if (targets.length === 0) {
      if (retainUntilConsumed)
        retained.set(`${plugin}.${eventName}`, [...(retained.get(`${plugin}.${eventName}`) ?? []), data]);
      return;
    }
    for (const { callbackId } of targets) {
      answer({ callbackId, pluginId: plugin, methodName: 'addListener', success: true, save: true, data: data ?? {} });
    }
  };

  const ctx: FakeContext = { platform: setup.platform, emit, device };

  function listen(call: CallData): void {
    const eventName = String(call.options.eventName);
    listeners.set(call.pluginId, [...(listeners.get(call.pluginId) ?? []), { callbackId: call.callbackId, eventName }]);
    const key = `${call.pluginId}.${eventName}`;
    const waiting = retained.get(key) ?? [];
    retained.delete(key);
    for (const data of waiting) emit(call.pluginId, eventName, data);
  }

  async function invoke(call: CallData): Promise<void> {
    const { callbackId, pluginId, methodName, options } = call;
    const reply = (result: Pick<NativeResult, 'success' | 'data' | 'error' | 'save'>) =>
      answer({ callbackId, pluginId, methodName, ...result });
    const fake = byName.get(pluginId);
    if (methodName === 'addListener') return listen(call);
    if (methodName === 'removeListener') {
      const kept = (listeners.get(pluginId) ?? []).filter((listener) => listener.callbackId !== options.callbackId);
      listeners.set(pluginId, kept);
      return;
    }
    if (methodName === 'removeAllListeners') {
      listeners.delete(pluginId);
      return reply({ success: true, data: {} });
    }
    if (!fake || !(methodName in fake.methods)) {
      return reply({
        success: false,
        error: { message: `"${pluginId}.${methodName}()" is not implemented on ${setup.platform}` },
      });
    }
    const callback = (data: unknown) => reply({ success: true, save: true, data: data ?? {} });
    try {
      const data = await fake.call(methodName, options, ctx, callback);
      if (fake.methods[methodName] === 'promise') reply({ success: true, data: data ?? {} });
    } catch (thrown) {
      reply({ success: false, error: asNativeError(thrown) });
    }
  }

  function receive(call: CallData): void {
    if (call.pluginId === 'Console' || (call.type !== undefined && call.type !== 'message')) return;
    calls.push({ plugin: call.pluginId, method: call.methodName, options: copy(call.options) });
    void invoke(call);
  }

  if (setup.platform === 'android') {
    win.androidBridge = { postMessage: (text: string) => receive(JSON.parse(text) as CallData) };
  } else {
    win.webkit = { messageHandlers: { bridge: { postMessage: (data: CallData) => receive(copy(data)) } } };
  }
  // What the native side injects before native-bridge.js: the global, the server address and the headers.
  win.WEBVIEW_SERVER_URL = location.origin;
  win.Capacitor = {
    DEBUG: false,
    isLoggingEnabled: false,
    Plugins: {},
    PluginHeaders: fakes.map((fake) => ({
      name: fake.name,
      methods: Object.entries({ ...fake.methods, ...LISTENER_METHODS }).map(([name, rtype]) => ({ name, rtype })),
    })),
  };
  const handle: PhoneHandle = {
    calls,
    device,
    emit,
    listening: () =>
      [...listeners].flatMap(([plugin, list]) => list.map((listener) => `${plugin}.${listener.eventName}`)),
    native: async (plugin, method, options) => byName.get(plugin)?.call(method, options, ctx),
  };
  win.phone = handle;
}

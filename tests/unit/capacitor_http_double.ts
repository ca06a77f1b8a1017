// Capacitor's HTTP plugin stood in for: it records each call and hands back `result`. A test
// installs it with vi.mock('@capacitor/core', async () => (await import(this file)).capacitorCore).

export interface PluginResult {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

export const httpPlugin = {
  platform: 'android',
  result: { status: 200, headers: {}, data: '' } as PluginResult,
  calls: [] as unknown[],
};

async function answer(options: unknown): Promise<PluginResult> {
  httpPlugin.calls.push(options);
  return httpPlugin.result;
}

export const capacitorCore = {
  Capacitor: { getPlatform: () => httpPlugin.platform },
  CapacitorHttp: { get: answer, post: answer },
};

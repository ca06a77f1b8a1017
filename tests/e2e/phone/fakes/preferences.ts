// @capacitor/preferences: SharedPreferences "CapacitorStorage" on Android, UserDefaults keys
// prefixed "CapacitorStorage." on iOS. Values are texts.
import { tableOf, textOption } from './store';
import type { FakeContext, PluginFake } from './types';

/**
 * Serves the key-value calls from the table that tableOf keeps in ctx.device under "prefs", the
 * name a device seed uses too, so seeded texts can be read at once. Keys are stored just as the
 * page sends them. keyOf rejects a call without a usable key before the table is touched.
 */
const METHODS = ['configure', 'get', 'set', 'remove', 'keys', 'clear', 'migrate', 'removeOld'] as const;

function keyOf(options: Record<string, unknown>, ctx: FakeContext): string {
  const key = textOption(options, 'key');
  if (key === undefined) throw { message: ctx.platform === 'ios' ? 'Must provide a key' : 'Must provide key' };
  return key;
}

export const preferencesFake: PluginFake = {
  name: 'Preferences',
  methods: Object.fromEntries(METHODS.map((method) => [method, 'promise'])),
  call(method, options, ctx) {
    const table = tableOf(ctx, 'prefs');
    switch (method) {
      case 'get':
        // With ?? a stored "" comes back as "", not as null.
        return { value: table[keyOf(options, ctx)] ?? null };
      case 'set': {
        const key = keyOf(options, ctx);
        const value = textOption(options, 'value');
        // Android's putString(key, null) removes the key; iOS stores "" for a missing value.
        if (value === undefined && ctx.platform === 'android') delete table[key];
        else table[key] = value ?? '';
        return undefined;
      }
      case 'remove':
        delete table[keyOf(options, ctx)];
        return undefined;
      case 'keys':
        return { keys: Object.keys(table) };
      case 'clear':
        // Emptied in place, because ctx.device holds this same object; assigning a new table to
        // the local name would clear nothing.
        for (const key of Object.keys(table)) delete table[key];
        return undefined;
      case 'migrate':
        return { migrated: [], existing: [] };
      default:
        return undefined;
    }
  },
};

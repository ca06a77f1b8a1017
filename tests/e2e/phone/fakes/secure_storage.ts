// @aparajita/capacitor-secure-storage's native side: the keystore (Android) or keychain (iOS)
// holds texts under the prefixed keys its JavaScript side sends.
import { tableOf, textOption } from './store';
import type { PluginFake } from './types';

/**
 * Serves the secure store's calls from the table in ctx.device under "secure", apart from the
 * "prefs" table. Keys are stored unchanged with the prefix already in them, so the two prefix
 * calls need only startsWith. nonEmpty guards each key and prefix, and the error objects carry a
 * code that the bridge passes to the page beside the message.
 */
const METHODS = [
  'setSynchronizeKeychain',
  'internalSetItem',
  'internalGetItem',
  'internalRemoveItem',
  'internalClearItemsWithPrefix',
  'internalGetPrefixedKeys',
] as const;

const missingKey = { message: 'Missing or empty key param', code: 'missingKey' };
const missingPrefix = { message: 'Missing or empty prefix param', code: 'missingPrefix' };
const invalidData = { message: 'Invalid data', code: 'invalidData' };

function nonEmpty(options: Record<string, unknown>, name: string, error: object): string {
  const value = textOption(options, name);
  // An empty text is refused like a missing one: startsWith("") is true for every key, so an empty
  // prefix would clear the whole table.
  if (!value) throw error;
  return value;
}

export const secureStorageFake: PluginFake = {
  name: 'SecureStorage',
  methods: Object.fromEntries(METHODS.map((method) => [method, 'promise'])),
  call(method, options, ctx) {
    const table = tableOf(ctx, 'secure');
    switch (method) {
      case 'setSynchronizeKeychain':
        if (ctx.platform === 'android') throw { message: 'method not implemented', code: 'UNIMPLEMENTED' };
        return undefined;
      case 'internalSetItem': {
        const key = nonEmpty(options, 'prefixedKey', missingKey);
        const data = textOption(options, 'data');
        // Compared with undefined because "" is valid data to store.
        if (data === undefined) throw invalidData;
        table[key] = data;
        return undefined;
      }
      case 'internalGetItem':
        return { data: table[nonEmpty(options, 'prefixedKey', missingKey)] ?? null };
      case 'internalRemoveItem': {
        const key = nonEmpty(options, 'prefixedKey', missingKey);
        // Must be read before the delete, which removes the evidence; an unknown key resolves with
        // success false instead of rejecting.
        const success = key in table;
        delete table[key];
        return { success };
      }
      case 'internalClearItemsWithPrefix': {
        const prefix = nonEmpty(options, 'prefix', missingPrefix);
        for (const key of Object.keys(table)) if (key.startsWith(prefix)) delete table[key];
        return undefined;
      }
      case 'internalGetPrefixedKeys': {
        const prefix = nonEmpty(options, 'prefix', missingPrefix);
        return { keys: Object.keys(table).filter((key) => key.startsWith(prefix)) };
      }
      default:
        return undefined;
    }
  },
};

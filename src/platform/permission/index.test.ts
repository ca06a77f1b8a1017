/*
 * Checks how Capacitor's permission states map to the app's own, and that the browser grants
 * storage without asking.
 */
import { describe, expect, it } from 'vitest';
import { fromCapacitor } from './native';
import { webPermission } from './web';

describe('storage permission', () => {
  // Four states fold into three: a refusal that may be asked again reads as denied, just like a
  // final one.
  it.each([
    ['prompt', 'undetermined'],
    ['prompt-with-rationale', 'denied'],
    ['granted', 'granted'],
    ['denied', 'denied'],
  ] as const)('reads Capacitor state %s as %s', (state, status) => {
    expect(fromCapacitor(state)).toBe(status);
  });

  it('is granted in the browser, without a dialog', async () => {
    expect(await webPermission.status()).toBe('granted');
    expect(await webPermission.request()).toBe('granted');
  });
});

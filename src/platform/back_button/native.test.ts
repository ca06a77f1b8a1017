/*
 * Checks that a back press goes to the rule once, and that the app exits only when the rule did
 * not handle it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts `vi.mock` above the imports, so state used by its factory has to be created through
 * `vi.hoisted`.
 */
const app = vi.hoisted(() => ({ press: undefined as (() => void) | undefined, exits: 0 }));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: () => void) => {
      if (name === 'backButton') app.press = listener;
      return { remove: async () => undefined };
    },
    exitApp: async () => {
      app.exits += 1;
    },
  },
}));

const { nativeBackButton } = await import('./native');

beforeEach(() => {
  app.press = undefined;
  app.exits = 0;
});

describe('the phone back key', () => {
  it.each([
    { handled: true, exits: 0 },
    { handled: false, exits: 1 },
  ])('a press the rule handles: $handled; the app exits $exits time(s)', ({ handled, exits }) => {
    const handleBack = vi.fn(() => handled);
    nativeBackButton.install({ handleBack, canGoBack: () => handled, onAnyStackChange: () => () => undefined });
    // No wait is needed: `install` registers at once, and the mock stores the listener and counts
    // exits before its promises settle.
    app.press?.();
    expect(handleBack).toHaveBeenCalledOnce();
    expect(app.exits).toBe(exits);
  });
});

// The node side of the drivers: what the user, the system or the push service does to the phone.
import type { BrowserContext, Page } from 'playwright-core';
import type { Drivers } from './fakes/drivers';
import type { FakeContext } from './fakes/types';

export type { ServerMessage } from './fakes/messaging';

type Rest<F> = F extends (ctx: FakeContext, ...rest: infer R) => unknown ? R : never;

/** Runs the driver `name` in the page, against its simulated phone. */
export async function drive<Name extends keyof Drivers>(
  page: Page,
  name: Name,
  ...args: Rest<Drivers[Name]>
): Promise<void> {
  await page.evaluate(
    ([driver, rest]) => (window as unknown as { drivePhone(n: string, a: unknown[]): void }).drivePhone(driver, rest),
    [name, args] as const,
  );
}

/** Runs the driver in every page of `context` as it starts, after the phone and before the app. */
export async function driveAtStart<Name extends keyof Drivers>(
  context: BrowserContext,
  name: Name,
  ...args: Rest<Drivers[Name]>
): Promise<void> {
  await context.addInitScript(
    ([driver, rest]) => {
      const win = window as unknown as { drivePhone?(n: string, a: unknown[]): void };
      if (window.top === window) win.drivePhone?.(driver, rest);
    },
    [name, args] as const,
  );
}

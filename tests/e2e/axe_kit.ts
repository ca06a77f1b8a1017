// The accessibility check of the browser roads: axe-core's own script, put into the page
// without the network, run over what the page shows at that moment.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Texts whose colours the design prescribes, left as they are: axe's contrast rule is not
 * run on them. Each with what it is.
 */
const PRESCRIBED_COLOURS: readonly string[] = [
  // The red (colorCurve) buttons with white text of the sign-in, password-reset and edit pages.
  '.tarvo-round-button',
  // Dialog buttons: the theme's blue, and the red of the confirming ones.
  '.tarvo-flat-button',
  // The comment and reply field's label, grey at rest and blue while typing.
  '.tarvo-comment-field label',
  // "Cek data" in red accent under an empty list.
  '.tarvo-flat-red-button',
  // The red-accent title of an unread row.
  '.tarvo-tab-unread',
  // "Aktivitas": white on the red button of the dashboard.
  '.tarvo-extended-fab',
  // The bottom bar's labels: the selected one in colorCurve, the others in 45 % black.
  '.tarvo-bottom-label',
  // The detail page's buttons: blue "APPROVE", red "REJECT", green "UNDUH" and the others.
  '.tarvo-info-button',
];

export interface Violation {
  rule: string;
  targets: string[];
}

interface AxeResult {
  violations: { id: string; nodes: { target: unknown[] }[] }[];
}

async function runAxe(page: Page, options: object, context: object): Promise<Violation[]> {
  await page.evaluate(axeSource);
  const result = (await page.evaluate(
    ([ctx, opts]) => (window as unknown as { axe: { run(c: object, o: object): Promise<unknown> } }).axe.run(ctx, opts),
    [context, options] as const,
  )) as AxeResult;
  return result.violations.map((violation) => ({
    rule: violation.id,
    targets: violation.nodes.map((node) => node.target.map(String).join(' ')),
  }));
}

/** Every rule over the whole page; the contrast rule outside the prescribed colours. */
export async function axeViolations(page: Page): Promise<Violation[]> {
  const rules: Record<string, { enabled: boolean }> = { 'color-contrast': { enabled: false } };
  // The test pages' own head keeps the page from zooming, for the zoom roads; the app's does not.
  if (new URL(page.url()).pathname.startsWith('/tests/e2e/pages/')) rules['meta-viewport'] = { enabled: false };
  const all = await runAxe(page, { rules }, { include: [['html']] });
  const contrast = await runAxe(
    page,
    { runOnly: { type: 'rule', values: ['color-contrast'] } },
    { include: [['html']], exclude: PRESCRIBED_COLOURS.map((selector) => [selector]) },
  );
  return [...all, ...contrast];
}

// What the benches share: Debian's chromium, started as the browser tests start it.
import { execFileSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * A set, non-empty CHROMIUM_PATH wins; otherwise the shell looks the browser up, and execFileSync
 * throws if neither name is found.
 */
export function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH ||
    execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim()
  );
}

export const launchChromium = () => chromium.launch({ executablePath: chromiumPath(), args: ARGS, headless: true });

/**
 * Sorts a copy, so the caller's array keeps its order; [4, 1, 3, 2] gives index 2, the upper
 * middle value 3.
 */
export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

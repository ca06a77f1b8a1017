import { execFileSync } from 'node:child_process';

/** Builds the app and the test pages once for the whole browser run. */
export default function setup(): void {
  if (process.env.TARVO_E2E_SKIP_BUILD === '1') return;
  execFileSync('./node_modules/.bin/vite', ['build', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, TARVO_TEST_PAGES: '1', TARVO_PUSH: 'test' },
  });
}

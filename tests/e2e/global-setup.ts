/*
 * Gives the whole test run one built copy of the app. If TARVO_E2E_DIST names a folder, that
 * folder is used as it is and nothing is built; otherwise vite fills a fresh temporary one. The
 * path reaches the tests as distE2E.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    distE2E: string;
  }
}

/** Builds the app and the test pages once per run, into a folder of the run's own. */
export default function setup(project: TestProject): () => void {
  const outDir = process.env.TARVO_E2E_DIST ?? mkdtempSync(join(tmpdir(), 'tarvo-e2e-'));
  if (!process.env.TARVO_E2E_DIST) {
    execFileSync('./node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'], {
      stdio: 'inherit',
      env: { ...process.env, TARVO_TEST_PAGES: '1', TARVO_PUSH: 'test' },
    });
  }
  project.provide('distE2E', outDir);
  return () => {
    // Only a folder made here is removed; one named by the environment belongs to the caller and
    // stays.
    if (!process.env.TARVO_E2E_DIST) rmSync(outDir, { recursive: true, force: true });
  };
}

import type { TestProject } from 'vitest/node';
import { buildApp, removeBuild } from './browser.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    distE2E: string;
  }
}

/** Builds the app and the test pages once per run, into a folder of the run's own. */
export default function setup(project: TestProject): () => void {
  const given = process.env.TARVO_E2E_DIST;
  const outDir = given ?? buildApp();
  project.provide('distE2E', outDir);
  return () => {
    if (!given) removeBuild(outDir);
  };
}

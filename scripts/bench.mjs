// Runs every benchmark in scripts/bench/ in turn; each prints its own numbers. The builds they
// open are made once for the run.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildForRun } from './bench_kit.mjs';

const dir = fileURLToPath(new URL('./bench/', import.meta.url));
const builds = buildForRun();
let failed = false;
try {
  for (const name of readdirSync(dir)
    .filter((file) => file.endsWith('.mjs'))
    .sort()) {
    console.log(`== ${name}`);
    const run = spawnSync(process.execPath, [dir + name], { stdio: 'inherit', env: { ...process.env, ...builds.env } });
    if (run.status !== 0) failed = true;
  }
} finally {
  builds.remove();
}
process.exit(failed ? 1 : 0);

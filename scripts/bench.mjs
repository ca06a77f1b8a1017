// Runs every benchmark in scripts/bench/ in turn; each prints its own numbers.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const dir = fileURLToPath(new URL('./bench/', import.meta.url));
let failed = false;
for (const name of readdirSync(dir)
  .filter((file) => file.endsWith('.mjs'))
  .sort()) {
  console.log(`== ${name}`);
  const run = spawnSync(process.execPath, [dir + name], { stdio: 'inherit' });
  if (run.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);

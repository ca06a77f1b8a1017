/*
 * Serves the build folder named by the first argument through a gzip front, prints the front's
 * origin and exits after 170 seconds.
 */
import { startDemoServer } from '../tests/server/server.mjs';
import { startGzipFront } from './bench_kit.mjs';
const server = await startDemoServer({ distDir: process.argv[2] });
const front = await startGzipFront(server.origin);
console.log(front.origin);
setTimeout(() => process.exit(0), 170000);

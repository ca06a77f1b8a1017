// Starts the demo servers for `npm start` and manual testing:
//   node tests/server/main.mjs [--port 8700] [--host 127.0.0.1] [--dist dist]
import path from 'node:path';
import { parseArgs } from 'node:util';
import { startDemoServer } from './server.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8700' },
    host: { type: 'string', default: '127.0.0.1' },
    dist: { type: 'string' },
  },
});

const port = Number(values.port);
// Text such as "abc" becomes NaN and 87.5 is a fraction, so both fail `isInteger`; 0 and 65535
// still pass. Exit code 2 sets a bad argument apart from the 1 used for a port in use.
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`invalid port: ${values.port}`);
  process.exit(2);
}
const distDir = values.dist ? path.resolve(values.dist) : null;
/**
 * Only EADDRINUSE becomes a one-line message; other start-up errors are rethrown and reject this
 * top-level await, so nothing below runs without a server.
 */
const demo = await startDemoServer({ port, host: values.host, distDir }).catch((error) => {
  if (error?.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is in use; set PORT to serve elsewhere.`);
  process.exit(1);
});

console.log(`app      : ${distDir ? `${demo.origin}/  (${distDir})` : '(no --dist: demo servers only)'}`);
console.log(`bu       : ${demo.bu}`);
console.log(`ssoUrl   : ${demo.ssoUrl}`);
console.log('demo users (typed name / password):');
for (const user of Object.values(demo.state.users)) {
  console.log(
    `  ${user.login.padEnd(6)} / ${user.password}  account ${user.account}, id ${user.id ?? '-'}: ${user.note}`,
  );
}

let stopping = false;
async function stop() {
  // A second signal while `close()` is still pending returns here, so the server is closed once.
  if (stopping) return;
  stopping = true;
  await demo.close();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

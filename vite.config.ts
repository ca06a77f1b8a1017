import { defineConfig, type Plugin, type ResolvedConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readSettings, securityPolicyMeta, SettingsError, type TarvoSettings } from './settings.config.ts';

function readSettingsOrError(): TarvoSettings | SettingsError {
  try {
    return readSettings(process.env);
  } catch (error) {
    if (error instanceof SettingsError) return error;
    throw error;
  }
}

const settingsRead = readSettingsOrError();

function settingsOrExit(): TarvoSettings {
  if (!(settingsRead instanceof SettingsError)) return settingsRead;
  console.error(`Build settings: ${settingsRead.message}`);
  process.exit(1);
}

/** Empties the folder as Vite would at the end (only where Vite may, and never its `.git`). */
function emptyOutDir(config: ResolvedConfig): void {
  const outDir = resolve(config.root, config.build.outDir);
  const inRoot = outDir.startsWith(resolve(config.root) + sep);
  if (!(config.build.emptyOutDir ?? inRoot) || !existsSync(outDir)) return;
  for (const name of readdirSync(outDir)) {
    if (name !== '.git') rmSync(join(outDir, name), { recursive: true, force: true });
  }
}

// A build empties its output before anything can stop it, so that a failed build leaves no earlier
// app behind to be shipped by mistake. A bad setting stops it with one line.
const freshBuild: Plugin = {
  name: 'tarvo-fresh-build',
  configResolved: (config) => {
    if (config.command === 'build') emptyOutDir(config);
    settingsOrExit();
  },
};

// The browser tests also build their own pages (tests/e2e/pages/*.html), never part of the app's build.
const testPages = process.env.TARVO_TEST_PAGES === '1';
const pageInputs = (): Record<string, string> => {
  const inputs: Record<string, string> = { main: fileURLToPath(new URL('./index.html', import.meta.url)) };
  const dir = new URL('./tests/e2e/pages/', import.meta.url);
  if (!existsSync(dir)) return inputs;
  for (const name of readdirSync(dir)) {
    if (name.endsWith('.html')) inputs[name.slice(0, -5)] = fileURLToPath(new URL(name, dir));
  }
  return inputs;
};

// Built pages only: the development server's own scripts would need more than the policy allows.
// The policy goes right after the charset, before anything it governs.
const securityPolicy: Plugin = {
  name: 'tarvo-content-security-policy',
  apply: 'build',
  transformIndexHtml: (html) => {
    const charset = '<meta charset="utf-8" />';
    if (!html.includes(charset)) throw new Error('a page without its charset line');
    return html.replace(charset, `${charset}\n    ${securityPolicyMeta(settingsOrExit())}`);
  },
};

// The first screen is index.html's own splash: its logo and styles come first, the code
// that takes over from it after them.
const codeAfterSplash: Plugin = {
  name: 'tarvo-code-after-splash',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: (html) =>
      html.replaceAll('<script type="module" crossorigin', '<script type="module" fetchpriority="low" crossorigin'),
  },
};

export default defineConfig({
  base: './',
  plugins: [freshBuild, react(), securityPolicy, codeAfterSplash],
  resolve: {
    alias: {
      'firebase/messaging': fileURLToPath(new URL('./src/platform/push/firebase_web_stub.ts', import.meta.url)),
    },
  },
  define: {
    __TARVO_SETTINGS__: JSON.stringify(settingsRead),
  },
  build: {
    outDir: testPages ? 'dist-e2e' : 'dist',
    rollupOptions: {
      input: testPages ? pageInputs() : undefined,
      // Ionic's components do nothing until defined: the ones the app never uses are left out.
      treeshake: {
        moduleSideEffects: [
          { test: /node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/, sideEffects: false },
        ],
      },
    },
  },
  server: { host: '127.0.0.1' },
});

import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readSettings, securityPolicyMeta, SettingsError, type TarvoSettings } from './settings.config.ts';

function settingsOrExit(): TarvoSettings {
  try {
    return readSettings(process.env);
  } catch (error) {
    if (!(error instanceof SettingsError)) throw error;
    console.error(`Build settings: ${error.message}`);
    process.exit(1);
  }
}

const settings = settingsOrExit();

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
    return html.replace(charset, `${charset}\n    ${securityPolicyMeta(settings)}`);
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
  plugins: [react(), securityPolicy, codeAfterSplash],
  resolve: {
    alias: {
      'firebase/messaging': fileURLToPath(new URL('./src/platform/push/firebase_web_stub.ts', import.meta.url)),
    },
  },
  define: {
    __TARVO_SETTINGS__: JSON.stringify(settings),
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

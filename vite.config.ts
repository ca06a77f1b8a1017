import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { readSettings, SettingsError, type TarvoSettings } from './settings.config.ts';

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

export default defineConfig({
  base: './',
  plugins: [react()],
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
    rollupOptions: testPages ? { input: pageInputs() } : undefined,
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1' },
});

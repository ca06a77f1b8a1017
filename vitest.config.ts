import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'tests/unit/**/*.test.{ts,tsx}', 'tests/server/**/*.test.mjs'],
      setupFiles: ['tests/unit/setup.ts'],
      css: false,
      server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil\/react-output-target/] } },
      // Node's export condition picks the server-rendering build, which never hands Ionic's components their properties or events.
      alias: { '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)) },
    },
  }),
);

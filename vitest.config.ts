import { fileURLToPath } from 'node:url';
import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

export default mergeConfig(
  viteConfig,
  defineConfig({
    resolve: {
      alias: {
        // The tests run the browser's code: the wrapper's Node build (for server rendering)
        // never sets the element properties (`slot`, event listeners) on Ionic's elements.
        '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)),
      },
    },
    test: {
      environment: 'jsdom',
      include: [
        'src/**/*.test.{ts,tsx}',
        'tests/unit/**/*.test.{ts,tsx}',
        'tests/e2e/phone/**/*.test.ts',
        'tests/server/**/*.test.mjs',
      ],
      setupFiles: ['tests/unit/setup.ts'],
      // Style sheets are left out, but for the palette, which utils/colors.ts reads as text.
      css: { include: [/\/src\/utils\/palette\.css/] },
      server: { deps: { inline: [/@ionic/, /ionicons/, /@stencil\/react-output-target/] } },
    },
  }),
);

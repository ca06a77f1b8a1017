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
      server: { deps: { inline: [/@ionic/, /ionicons/] } },
    },
  }),
);

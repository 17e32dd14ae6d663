import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { iconFontPlugin } from './scripts/icon-font-plugin';

export default defineConfig({
  // The icon font's virtual module resolves in tests too (to the whole font's address).
  plugins: [react(), iconFontPlugin()],
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/test/setup-unit.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'component',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setup-dom.ts'],
          // A rendered screen with its clicks and typing takes a few seconds on a busy machine;
          // the limits are for a test that hangs, not for one that waits its turn for a core.
          testTimeout: 30_000,
        },
      },
      {
        extends: true,
        test: {
          name: 'service',
          environment: 'node',
          include: ['dev-service/test/**/*.test.ts'],
        },
      },
    ],
  },
});

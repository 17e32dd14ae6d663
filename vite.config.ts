import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFontPlugin } from './scripts/icon-font-plugin.ts';
import { preloadImagePlugin } from './scripts/preload-image-plugin.ts';

const servicePort = process.env.MORVI_SERVICE_PORT ?? '8080';
const serviceTarget = `http://127.0.0.1:${servicePort}`;

export default defineConfig({
  // The sign-in screen's logo is its largest picture: it comes with the document.
  plugins: [react(), iconFontPlugin(), preloadImagePlugin('src/assets/login_logo.webp')],
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': serviceTarget,
      '/site': serviceTarget,
      '/media': serviceTarget,
    },
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    // The entry carries react-dom; the load budgets are held by e2e/budget.e2e.ts.
    chunkSizeWarningLimit: 600,
    manifest: true,
    // Pictures stay files: inlined into a chunk they would weigh on the JavaScript of every screen
    // that imports them. Only tiny vector icons are inlined.
    assetsInlineLimit: (file, content) => file.endsWith('.svg') && content.length < 2048,
  },
});

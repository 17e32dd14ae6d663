import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { iconFontPlugin } from './scripts/icon-font-plugin.ts';

const servicePort = process.env.MORVI_SERVICE_PORT ?? '8080';
const serviceTarget = `http://127.0.0.1:${servicePort}`;

export default defineConfig({
  plugins: [react(), iconFontPlugin()],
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
    chunkSizeWarningLimit: 400,
    manifest: true,
  },
});

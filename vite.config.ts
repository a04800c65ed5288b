import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readFileSync } from 'node:fs';

const { version } = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as {
  version: string;
};

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    // One service worker (src/platform/offline/sw.ts, built to sw.js) keeps every file of the
    // build and serves the embedded store's files; the app registers it itself and never
    // reloads a page for a new release. The development server serves it without kept files.
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src/platform/offline',
      filename: 'sw.ts',
      injectRegister: false,
      manifest: false,
      // Unit and component tests run no worker.
      disable: mode === 'test',
      injectManifest: {
        // A classic script, as every browser runs a worker.
        rollupFormat: 'iife',
        globPatterns: ['**/*'],
        // The pdf.js worker is the largest file; the whole build is about 6 MB.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // Only Vite's own output (hashed names, straight below assets/) is kept without a
        // revision; the pictures, sounds and charts below assets/ keep their names across builds.
        dontCacheBustURLsMatching: /^assets\/[^/]+$/,
      },
      devOptions: { enabled: true, type: 'module' },
    }),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { host: '127.0.0.1' },
  // The development server's worker imports these; found only when it first runs, they would
  // make Vite bundle its dependencies anew and reload the page.
  optimizeDeps: { include: ['workbox-core', 'workbox-precaching', 'workbox-routing'] },
  build: { target: 'es2022', chunkSizeWarningLimit: 1500 },
  test: {
    environment: 'node',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.{ts,mjs}', 'scripts/**/*.test.mjs'],
    setupFiles: ['./vitest.setup.ts'],
    restoreMocks: true,
    // Screen tests draw whole MUI pages in jsdom; a busy machine needs more than the default 5 s.
    testTimeout: 60_000,
    env: { TZ: 'UTC' },
  },
}));

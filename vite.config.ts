import { type UserConfig, defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { assertApiKeyEnvironment } from './scripts/apiKeyEnvironment.ts';
import { axiosBrowserPlugin } from './scripts/axios-browser-plugin.ts';
import { iconFontPlugin } from './scripts/icon-font-plugin.ts';
import { precompressPlugin } from './scripts/precompress-plugin.ts';
import { preloadImagePlugin } from './scripts/preload-image-plugin.ts';
import { preloadPagesPlugin } from './scripts/preload-pages-plugin.ts';
import { assertSiteAddress } from './scripts/siteAddress.ts';
import { themeWithoutCssVariablesPlugin } from './scripts/theme-without-css-variables-plugin.ts';
import { unusedStaticsHelperPlugin } from './scripts/unused-statics-helper-plugin.ts';

const servicePort = process.env.MORVI_SERVICE_PORT ?? '8080';
const serviceTarget = `http://127.0.0.1:${servicePort}`;

/** Paths of the service on the app's own host: the worker leaves them to the network. */
const servicePaths = [
  /^\/api(\/|$)/,
  /^\/site(\/|$)/,
  /^\/media(\/|$)/,
  /^\/push(\/|$)/,
  /^\/__control(\/|$)/,
];

const config = {
  plugins: [
    axiosBrowserPlugin(),
    themeWithoutCssVariablesPlugin(),
    unusedStaticsHelperPlugin(),
    react(),
    iconFontPlugin(),
    // The sign-in screen's logo is its largest picture: it comes with the document.
    preloadImagePlugin('src/assets/login_logo.webp'),
    // Every start shows the session start and, without a session, the sign-in: their code comes
    // with the document instead of after the entry has run.
    preloadPagesPlugin(['src/app/logout/LogoutPage.tsx', 'src/app/login/LoginPage.tsx']),
    // The service worker keeps the whole build at hand, so that once the app has started its own
    // code never needs the network again and a release never swaps the files under an open tab.
    // It is generated in builds only; src/app/serviceWorker.ts registers it.
    VitePWA({
      injectRegister: false,
      manifest: false,
      workbox: {
        // Every chunk, style sheet, font (the cut icon font included) and picture. The legacy
        // .woff copies of Roboto are left out: every browser with service workers reads woff2.
        globPatterns: ['**/*.{js,css,html,woff2,webp,png,jpg,svg,ico}'],
        globIgnores: ['**/*.map', '.vite/**'],
        // A deep link opened offline still starts the app.
        navigateFallback: 'index.html',
        navigateFallbackDenylist: servicePaths,
        // No runtime caching: API answers stay with the app's own response cache, and photos
        // and web pages of the service go to the network as before.
        runtimeCaching: [],
        // A new release waits until every tab of the old one has closed: the next start runs it.
        // Taking over an open tab would leave it asking for chunks of its own version that the
        // new precache no longer holds. Claiming is harmless: it only takes pages that no worker
        // controls yet (the first visit), which then run from the precache at once.
        skipWaiting: false,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        // One script, so that the only file the worker itself is made of is sw.js.
        inlineWorkboxRuntime: true,
        sourcemap: false,
      },
    }),
    precompressPlugin(),
  ],
  server: {
    host: '127.0.0.1',
    proxy: {
      '/api': serviceTarget,
      '/site': serviceTarget,
      '/media': serviceTarget,
      '/push': serviceTarget,
    },
  },
  build: {
    target: 'es2022',
    sourcemap: true,
    // The entry carries react-dom; the load budgets are held by e2e/budget.e2e.ts.
    chunkSizeWarningLimit: 600,
    manifest: true,
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            { name: 'index', tags: ['$initial'] },
            {
              name: 'start',
              // The dialog frames and the snack bar keep chunks of their own: each may fail to
              // load apart from the pages, and shows once its code arrives.
              test: /src[\\/]app[\\/](logout[\\/]LogoutPage|login[\\/]LoginPage)\.tsx$/,
            },
            {
              name: 'service',
              test: /src[\\/]service[\\/](serviceClients|recordRequests|failedRequestError|records[\\/](user|session|pagination))\.ts$/,
            },
            {
              // What the member screens share beyond the requests: photos, the profile read,
              // favourites, the app bar's menu button. The sign-out's own code (the stored
              // profile, the push registration) keeps its chunks, so that a sign-out still clears
              // the session when they fail.
              name: 'member',
              test: /src[\\/](app[\\/]ui[\\/](photos|imageRequestHeaders|useLatestReducer|BarMenuButton)|service[\\/](requests[\\/]profile|records[\\/](profileShow|favourites))|people[\\/](lists[\\/]favoriteRequests|contact[\\/]removalFailedText))\.tsx?$/,
            },
          ],
        },
      },
    },
    // Pictures stay files: inlined into a chunk they would weigh on the JavaScript of every screen
    // that imports them. Only tiny vector icons are inlined.
    assetsInlineLimit: (file, content) => file.endsWith('.svg') && content.length < 2048,
  },
} satisfies UserConfig;

// The env files are read from the working directory, as Vite reads them by default.
export default defineConfig(({ mode }) => {
  const root = process.cwd();
  const effective = loadEnv(mode, root, 'VITE_');
  assertApiKeyEnvironment(effective, root);
  assertSiteAddress(effective);
  return config;
});

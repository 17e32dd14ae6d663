// The screen elements on one page, for looking at them in a browser. Served by Vite's dev server
// only (open /src/app/ui/gallery/index.html); the app's build never includes it.
import CssBaseline from '@mui/material/CssBaseline';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { memoryHistory } from '../../../platform/navigation/history';
import { createNavigator } from '../../../platform/navigation/navigator';
import { NavigatorView } from '../../../platform/navigation/NavigatorView';
import { AppThemeProvider } from '../AppThemeProvider';
import '../fonts';
import { loadLocaleStrings } from '../texts/loadLocaleStrings';
import { LocaleStringsProvider } from '../texts/LocaleStringsProvider';
import { UiHost } from '../UiHost';
import { GalleryPage } from './GalleryPage';

const params = new URLSearchParams(window.location.search);
const strings = loadLocaleStrings(params.get('lang') ?? 'en');
/**
 * Read once at load, like the language, so a change of either takes a reload.
 */
const section = params.get('section') ?? 'all';

/**
 * The history starts at the route's path, not at the browser's address, which is that of the
 * gallery's HTML file and matches neither route.
 */
const navigator = createNavigator({
  initialLocation: '/gallery',
  history: memoryHistory('/gallery'),
  routes: [
    { path: '/gallery', build: () => <GalleryPage section={section} /> },
    {
      path: '/users/matches',
      transition: 'slide',
      // A bare paragraph is enough to show that a navigation away from the gallery arrived.
      build: () => <p style={{ padding: 16 }}>matches</p>,
    },
  ],
  // Prints the location, so a sample leading to a path without a route shows which one it asked
  // for.
  errorPage: ({ location }) => <p>missing {location}</p>,
});

const container = document.getElementById('root');
// The check also narrows the type, as createRoot does not accept null.
if (container === null) throw new Error('no #root element');
// Context reaches only what is nested inside its provider, so the strings and the theme wrap
// UiHost as well as the pages.
createRoot(container).render(
  <StrictMode>
    <LocaleStringsProvider strings={strings}>
      <AppThemeProvider mode="light">
        <CssBaseline />
        <UiHost>
          <NavigatorView navigator={navigator} />
        </UiHost>
      </AppThemeProvider>
    </LocaleStringsProvider>
  </StrictMode>,
);

import { type RenderResult, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createNavigator } from '../../platform/navigation/navigator';
import { NavigatorView } from '../../platform/navigation/NavigatorView';
import type { Navigator } from '../../platform/navigation/types';
import { UiHost, createUiHosts } from '../../app/ui/UiHost';
import { useScreenContext } from '../../app/ui/screenContext';
import type { ScreenContext, UiHosts } from '../../app/ui/screenContext';
import { LocaleStringsProvider } from '../../app/ui/texts/LocaleStringsProvider';
import { EnglishStrings } from '../../app/ui/texts/S';
import type { S } from '../../app/ui/texts/S';

/** Screen contexts of the pages in a test, by path, as their pages last rendered them. */
export type Contexts = Map<string, ScreenContext>;

function ContextProbe({
  path,
  contexts,
  children,
}: {
  path: string;
  contexts: Contexts;
  children?: ReactNode;
}) {
  contexts.set(path, useScreenContext());
  return <>{children ?? <p>page {path}</p>}</>;
}

export interface UiHarness {
  readonly navigator: Navigator;
  readonly hosts: UiHosts;
  /** The screen context of the page at path (it must have rendered). */
  context(path: string): ScreenContext;
}

/**
 * The app's frame for component tests: English texts, the hosts and a navigator over the given
 * pages (each path one page; the first is where it starts). Pages without content show their path.
 */
export function renderWithUi(
  pages: Record<string, ReactNode | null> = { '/first': null, '/second': null },
  strings: S = new EnglishStrings('en'),
): UiHarness {
  const contexts: Contexts = new Map();
  const paths = Object.keys(pages);
  const navigator = createNavigator({
    initialLocation: paths[0] ?? '/',
    routes: paths.map((path) => ({
      path,
      build: () => (
        <ContextProbe path={path} contexts={contexts}>
          {pages[path]}
        </ContextProbe>
      ),
    })),
    errorPage: ({ location }) => <p>missing {location}</p>,
  });
  const hosts = renderInFrame(navigator, strings);
  return {
    navigator,
    hosts,
    context(path) {
      const context = contexts.get(path);
      if (context === undefined) throw new Error(`no page rendered at ${path}`);
      return context;
    },
  };
}

/** Renders `node` with the given texts (English unless given), for elements that need no screen. */
export function renderWithStrings(
  node: ReactNode,
  strings: S = new EnglishStrings('en'),
): RenderResult {
  return render(<LocaleStringsProvider strings={strings}>{node}</LocaleStringsProvider>);
}

/**
 * Renders a navigator in the app's frame: the texts (English unless given) and the hosts of
 * dialogs and snack bars, which it returns.
 */
export function renderInFrame(
  navigator: Navigator,
  strings: S = new EnglishStrings('en'),
): UiHosts {
  const hosts = createUiHosts();
  render(
    <LocaleStringsProvider strings={strings}>
      <UiHost hosts={hosts}>
        <NavigatorView navigator={navigator} />
      </UiHost>
    </LocaleStringsProvider>,
  );
  return hosts;
}

import type { ComponentType } from 'react';
import { ErrorView } from './ErrorView';
import { noInternetTexts } from './errorViewTexts';
import { useLazyModule } from './LazyElement';
import type { LazyModule } from './lazyModule';
import { LoadingPage } from './loading';
import { useS } from './texts/localeStrings';

/**
 * The route's `prepare`: the module's load while its code is not there, nothing once it is. The
 * navigator waits for it before it shows the page.
 */
export function codeOfPage(module: LazyModule<unknown>): () => Promise<unknown> | undefined {
  return () => (module.get() === undefined ? module.load() : undefined);
}

/**
 * A route's page whose code loads when the route is first shown. While the code is on its way
 * the loading page stands; when it could not load, the no-internet view says why, and the page
 * takes its place by itself once its code arrives (the browser back online, or the next
 * navigation to the route). A page that fails once it is there fails as any page does: the
 * page's own boundary shows the error page.
 */
export function lazyPage<M, P extends object>(
  module: LazyModule<M>,
  pick: (module: M) => ComponentType<P>,
): ComponentType<P> {
  function LazyPage(props: P) {
    const s = useS();
    const { value, error } = useLazyModule(module);
    if (value !== undefined) {
      const Page = pick(value);
      return <Page {...props} />;
    }
    if (error === undefined) return <LoadingPage />;
    const { title, text } = noInternetTexts(s);
    return <ErrorView title={title} text={text} />;
  }
  return LazyPage;
}

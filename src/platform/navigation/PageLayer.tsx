import { Component, Suspense, memo, useMemo } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { getLogger } from '../logging';
import { PageContext, useViewSignal } from './hooks';
import { animationOf } from './transitions';
import type { Navigator, PageEntry } from './types';

const log = getLogger('navigator');

interface BoundaryProps {
  readonly entry: PageEntry;
  readonly navigator: Navigator;
  readonly children: ReactNode;
}

/** A page that fails while it is built or loaded shows the error page in its place. */
class PageErrorBoundary extends Component<BoundaryProps, { error: Error | undefined }> {
  state = { error: undefined as Error | undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    const text = error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
    log.warn('page failed:', this.props.entry.route.location, text);
  }

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    return this.props.navigator.buildErrorPage({
      location: this.props.entry.route.location,
      error,
    });
  }
}

function PageContent({ entry, navigator }: { entry: PageEntry; navigator: Navigator }) {
  const { definition, error, route } = entry;
  return useMemo(
    () =>
      definition === undefined
        ? navigator.buildErrorPage({
            location: route.location,
            error: error ?? new Error(route.location),
          })
        : definition.build(route),
    [definition, error, route, navigator],
  );
}

/**
 * The page as its screens see it: its signal also ends when the view goes away with the page
 * still in the stack.
 */
function useLayerPage(entry: PageEntry): PageEntry {
  const view = useViewSignal();
  return useMemo(
    () => ({ ...entry, signal: AbortSignal.any([entry.signal, view]) }),
    [entry, view],
  );
}

export interface PageLayerProps {
  readonly entry: PageEntry;
  readonly navigator: Navigator;
  /** Only the top page takes input and is seen by assistive technology. */
  readonly active: boolean;
  readonly visible: boolean;
  /** The page is arriving or leaving with its transition. */
  readonly motion: 'in' | 'out' | undefined;
  readonly background: string;
  readonly fallback: ReactNode;
}

export const PageLayer = memo(function PageLayer(props: PageLayerProps) {
  const { entry, navigator, active, visible, motion, background, fallback } = props;
  const page = useLayerPage(entry);
  return (
    <div
      data-page-location={entry.route.location}
      inert={!active}
      aria-hidden={active ? undefined : true}
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        background,
        // Hidden pages keep their layout, so their scroll positions and measured lists survive.
        visibility: visible ? 'visible' : 'hidden',
        ...(motion === undefined ? {} : animationOf(entry.transition, motion)),
      }}
    >
      <PageContext.Provider value={page}>
        <PageErrorBoundary entry={entry} navigator={navigator}>
          <Suspense fallback={fallback}>
            <PageContent entry={entry} navigator={navigator} />
          </Suspense>
        </PageErrorBoundary>
      </PageContext.Provider>
    </div>
  );
});

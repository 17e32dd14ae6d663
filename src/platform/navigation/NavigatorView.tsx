import { useDeferredValue, useEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useObservable } from '../useObservable';
import { NavigatorContext } from './hooks';
import { PageLayer } from './PageLayer';
import { prefersReducedMotion, transitionKeyframes, transitionMs } from './transitions';
import type { Navigator, NavigatorSnapshot, PageEntry } from './types';

export interface NavigatorViewProps {
  readonly navigator: Navigator;
  /** Shown while a lazily loaded page arrives. */
  readonly pageFallback?: ReactNode;
  /** Pages are opaque, so a sliding page covers the one beneath. */
  readonly pageBackground?: string;
  readonly style?: CSSProperties;
  /** Elements that need the navigator but belong to no page (dialog hosts, for example). */
  readonly children?: ReactNode;
}

interface Motion {
  readonly entering: ReadonlySet<string>;
  /** Popped pages still sliding or fading out, drawn above the stack. */
  readonly exiting: readonly PageEntry[];
}

const still: Motion = { entering: new Set(), exiting: [] };

/** What changed between two snapshots, as far as the animations care. */
function nextMotion(before: NavigatorSnapshot, after: NavigatorSnapshot, motion: Motion): Motion {
  if (before.pages === after.pages) return motion;
  const beforeKeys = new Set(before.pages.map((p) => p.key));
  const afterKeys = new Set(after.pages.map((p) => p.key));
  const arrived = after.pages.filter((p) => !beforeKeys.has(p.key));
  const left = before.pages.filter((p) => !afterKeys.has(p.key));
  const replaced = arrived.some((p) => p.arrival === 'go');
  const entering = new Set([...motion.entering].filter((k) => afterKeys.has(k)));
  for (const page of arrived) {
    if (page.arrival === 'push' && page.transition !== 'plain') entering.add(page.key);
  }
  // A go replaces the stack at once; only popped pages leave with their transition.
  const exiting = replaced
    ? []
    : [...motion.exiting, ...left.filter((p) => p.transition !== 'plain')];
  return { entering, exiting };
}

/** A go that put a new stack in place: the start's first page, the one after signing in. */
function replacesStack(before: NavigatorSnapshot, after: NavigatorSnapshot): boolean {
  return after.pages.some((page) => page.arrival === 'go' && !before.pages.includes(page));
}

/**
 * The stack as the view draws it. A new stack is drawn in the background: building its page (the
 * first one of a start above all) is the biggest piece of work the app does at once, and in the
 * background it is built in slices that leave the browser free to paint and take input, while
 * the page before stays on screen until the new one is complete. A push or a pop answers a tap
 * and is drawn at once.
 */
function useDrawnSnapshot(navigator: Navigator): NavigatorSnapshot {
  const live = useObservable(navigator);
  const deferred = useDeferredValue(live);
  return deferred !== live && replacesStack(deferred, live) ? deferred : live;
}

export function NavigatorView(props: NavigatorViewProps) {
  const { navigator, pageFallback = null, pageBackground = '#fff', style, children } = props;
  const snapshot = useDrawnSnapshot(navigator);
  const [seen, setSeen] = useState(snapshot);
  const [motion, setMotion] = useState<Motion>(still);
  const [reduced] = useState(prefersReducedMotion);

  // Derived during render, so a popped page is never unmounted before its exit animation.
  let current = motion;
  if (seen !== snapshot) {
    current = reduced ? still : nextMotion(seen, snapshot, motion);
    setSeen(snapshot);
    if (current !== motion) setMotion(current);
  }

  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    const keys = [...current.entering, ...current.exiting.map((p) => p.key)];
    for (const key of keys) {
      if (pending.has(key)) continue;
      pending.set(
        key,
        setTimeout(() => {
          pending.delete(key);
          setMotion((m) => ({
            entering: new Set([...m.entering].filter((k) => k !== key)),
            exiting: m.exiting.filter((p) => p.key !== key),
          }));
        }, transitionMs),
      );
    }
  }, [current]);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((t) => clearTimeout(t));
      pending.clear();
    };
  }, []);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing || event.repeat)
        return;
      navigator.systemBack('key');
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [navigator]);

  const exitingKeys = new Set(current.exiting.map((p) => p.key));
  const layers = [...snapshot.pages, ...current.exiting.filter((p) => !snapshot.pages.includes(p))];
  const topIndex = snapshot.pages.length - 1;
  // A page is seen while everything above it is still moving in or out.
  let visibleFrom = layers.length - 1;
  while (visibleFrom > 0) {
    const key = layers[visibleFrom].key;
    if (!current.entering.has(key) && !exitingKeys.has(key)) break;
    visibleFrom--;
  }

  return (
    <NavigatorContext.Provider value={navigator}>
      <div
        style={{
          position: 'relative',
          width: '100%',
          height: '100dvh',
          overflow: 'hidden',
          ...style,
        }}
      >
        <style>{transitionKeyframes}</style>
        {layers.map((entry, index) => (
          <PageLayer
            key={entry.key}
            entry={entry}
            navigator={navigator}
            active={index === topIndex}
            visible={index >= visibleFrom}
            motion={
              exitingKeys.has(entry.key)
                ? 'out'
                : current.entering.has(entry.key)
                  ? 'in'
                  : undefined
            }
            background={pageBackground}
            fallback={pageFallback}
          />
        ))}
      </div>
      {children}
    </NavigatorContext.Provider>
  );
}

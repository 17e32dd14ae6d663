import { Component, useEffect, useRef } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { getLogger } from '../../platform/logging';
import { useObservable } from '../../platform/useObservable';
import { describeError } from '../../service/describeError';
import type { LazyModule, LazyModuleState } from './lazyModule';

const log = getLogger('lazyElement');

interface BoundaryProps {
  /** Names the part in the log. */
  readonly name: string;
  /** Runs once the part has failed, for example to close the dialog it belongs to. */
  readonly onError?: () => void;
  readonly children: ReactNode;
}

/**
 * Keeps a part's failure to itself: the part is left out, and the page and the app around it go
 * on. A new part gets a new boundary (a new key), so one failure does not hide the ones after.
 */
export class PartBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    log.warn(`${this.props.name} failed: ${describeError(error)}`);
    this.props.onError?.();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

export interface UseLazyModuleOptions {
  /** Whether the caller needs the code now (a menu that opened); true unless told. */
  readonly wanted?: boolean;
  /** A load this caller started has failed, while the caller is still there. */
  readonly onFailed?: () => void;
}

/**
 * The module's state, starting its load when the calling component mounts (or, given `wanted`,
 * once it wants the code). A load that fails is tried again by the module itself (online) or by
 * the next component that needs it; a failure changes nothing here that would start another
 * load.
 */
export function useLazyModule<M>(
  module: LazyModule<M>,
  { wanted = true, onFailed }: UseLazyModuleOptions = {},
): LazyModuleState<M> {
  const state = useObservable(module);
  const failed = useRef(onFailed);
  useEffect(() => {
    failed.current = onFailed;
  });
  useEffect(() => {
    if (!wanted || module.get() !== undefined) return undefined;
    let shown = true;
    module.load().catch(() => {
      if (shown) failed.current?.();
    });
    return () => {
      shown = false;
    };
  }, [module, wanted]);
  return state;
}

export interface LazyElementProps<M> {
  readonly module: LazyModule<M>;
  /** Names the element in the log. */
  readonly name: string;
  /** Shown until the code arrives (nothing unless given). */
  readonly fallback?: ReactNode;
  /** The element, once its code is there. */
  readonly children: (module: M) => ReactNode;
}

/**
 * An element whose code loads on demand. It shows the fallback until the code arrives and then
 * the element, inside a boundary of its own: neither a failed load nor a failing element ever
 * reaches the page.
 */
export function LazyElement<M>({ module, name, fallback = null, children }: LazyElementProps<M>) {
  const { value } = useLazyModule(module);
  if (value === undefined) return fallback;
  return <PartBoundary name={name}>{children(value)}</PartBoundary>;
}

import type { ReactNode } from 'react';
import { getLogger } from '../../platform/logging';
import type { Navigator } from '../../platform/navigation/types';
import { ValueNotifier } from '../../platform/observable';
import type { Observable } from '../../platform/observable';

const log = getLogger('dialogs');

/** What a dialog's content holds of its dialog. */
export interface DialogHandle<T = unknown> {
  /** Closes the dialog; the `show…` call returns `result`. A second call changes nothing. */
  close(result?: T): void;
  /** False once the dialog was closed (it may still be fading out). */
  isOpen(): boolean;
}

/** The part of a dialog that its frame (`AppDialog`) needs. */
export interface DialogControl<T = unknown> extends DialogHandle<T> {
  readonly id: number;
  /** A tap beside the dialog closes it. */
  readonly dismissible: boolean;
  /** The frame's exit animation has ended; the dialog may leave the tree. */
  exited(): void;
}

export interface DialogEntry {
  readonly control: DialogControl<never>;
  readonly open: boolean;
  /** The navigator of the screen that opened it, for the content's own navigation. */
  readonly navigator: Navigator;
  readonly build: (dialog: DialogHandle<never>) => ReactNode;
}

export interface OpenDialogOptions {
  readonly navigator: Navigator;
  /** The page the dialog lies over; it closes when that page leaves the stack. */
  readonly pageKey: string | undefined;
  readonly pageSignal: AbortSignal | undefined;
  readonly dismissible: boolean;
}

/** A closed dialog whose frame never reports the end of its exit animation goes after this. */
const exitFallbackMs = 1000;

/**
 * The open dialogs of the app, oldest first. Each one is an overlay of the navigator while it is
 * open, so the page beneath is not current and the history's back closes the dialog.
 */
export class DialogStore implements Observable<readonly DialogEntry[]> {
  private readonly entries = new ValueNotifier<readonly DialogEntry[]>([]);
  private nextId = 1;

  readonly subscribe = this.entries.subscribe;
  readonly snapshot = this.entries.snapshot;

  open<T>(
    build: (dialog: DialogHandle<T>) => ReactNode,
    options: OpenDialogOptions,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this.nextId++;
      let open = true;
      let unregister: () => void = () => undefined;
      let stopWatchingPage: () => void = () => undefined;
      const control: DialogControl<T> = {
        id,
        dismissible: options.dismissible,
        isOpen: () => open,
        close: (result?: T) => {
          if (!open) return;
          open = false;
          unregister();
          stopWatchingPage();
          this.update(id, (entry) => ({ ...entry, open: false }));
          setTimeout(() => this.remove(id), exitFallbackMs);
          resolve(result);
        },
        exited: () => this.remove(id),
      };
      const pageKey =
        options.pageKey !== undefined && options.navigator.isInStack(options.pageKey)
          ? options.pageKey
          : undefined;
      unregister = options.navigator.registerOverlay({ pageKey, onBack: () => control.close() });
      const signal = options.pageSignal;
      if (pageKey !== undefined && signal !== undefined) {
        // A dialog belongs to its page: when the page goes, so does the dialog.
        const onPageGone = () => {
          log.debug('dialog closed with its page:', pageKey);
          control.close();
        };
        signal.addEventListener('abort', onPageGone, { once: true });
        stopWatchingPage = () => signal.removeEventListener('abort', onPageGone);
      }
      this.entries.value = [
        ...this.entries.value,
        {
          control: control,
          open: true,
          navigator: options.navigator,
          build: build as (dialog: DialogHandle<never>) => ReactNode,
        },
      ];
    });
  }

  private update(id: number, change: (entry: DialogEntry) => DialogEntry) {
    this.entries.value = this.entries.value.map((e) => (e.control.id === id ? change(e) : e));
  }

  private remove(id: number) {
    const entries = this.entries.value;
    if (!entries.some((e) => e.control.id === id)) return;
    this.entries.value = entries.filter((e) => e.control.id !== id);
  }
}

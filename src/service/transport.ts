import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosProgressEvent,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { TimeoutSettings } from './config';
import { browserRefusedHeaders } from './requestHeaders';
import { runsInBrowser } from './runtime';

export { runsInBrowser };

/**
 * The transport under the service clients: axios's own adapter (XHR in a browser, http in node)
 * with the service's three time-outs and, in a browser, without the headers that browsers
 * refuse from script.
 *
 * A browser does not say when a connection is up, so the time-outs run in two phases:
 * - writing: from the start until the body is written (upload progress reaches its total).
 *   A request with a body gets connect + send; one without a body has nothing to write, so its
 *   first phase is the whole wait for the answer and gets connect + receive.
 * - receiving: once the body is written, and again whenever bytes of the answer arrive, the
 *   receive limit starts anew.
 * When a limit passes, the request is aborted and fails with an axios error of code
 * "ETIMEDOUT"; there is no retry.
 */

export type TimeoutPhase = 'send' | 'receive';

export interface TransportOptions {
  readonly timeouts: TimeoutSettings;
  /** Leave out "cookie" and "user-agent" (true in a browser). */
  readonly omitBrowserRefusedHeaders: boolean;
  readonly baseAdapter?: AxiosAdapter;
}

function hasBody(config: InternalAxiosRequestConfig): boolean {
  return config.data !== undefined && config.data !== null && config.data !== '';
}

function uploadComplete(e: AxiosProgressEvent): boolean {
  return e.progress === 1 || (e.total !== undefined && e.total > 0 && e.loaded >= e.total);
}

function combine(own: AbortSignal, caller: InternalAxiosRequestConfig['signal']): AbortSignal {
  if (!caller) return own;
  return AbortSignal.any([own, caller as AbortSignal]);
}

export function timeoutError(
  phase: TimeoutPhase,
  limitMs: number,
  config: InternalAxiosRequestConfig,
): AxiosError {
  const what = phase === 'send' ? 'connect or send' : 'connect or receive';
  return new AxiosError(`${what} time-out of ${limitMs}ms exceeded`, 'ETIMEDOUT', config);
}

export function createTransport(options: TransportOptions): AxiosAdapter {
  const { connectMs, sendMs, receiveMs } = options.timeouts;
  return async (config) => {
    const base = options.baseAdapter ?? axios.getAdapter(axios.defaults.adapter, config);
    if (options.omitBrowserRefusedHeaders) {
      for (const name of browserRefusedHeaders) config.headers.delete(name);
    }

    // axios marks a POST without body as form data; a request without body names no type.
    if (!hasBody(config)) config.headers.delete('content-type');

    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let expired: { phase: TimeoutPhase; limitMs: number } | undefined;
    const arm = (phase: TimeoutPhase, limitMs: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        expired = { phase, limitMs };
        controller.abort();
      }, limitMs);
    };

    let writing = hasBody(config);
    if (writing) arm('send', connectMs + sendMs);
    else arm('receive', connectMs + receiveMs);

    const callerUpload = config.onUploadProgress;
    const callerDownload = config.onDownloadProgress;
    const onUploadProgress = (e: AxiosProgressEvent) => {
      if (writing && uploadComplete(e)) {
        writing = false;
        arm('receive', receiveMs);
      }
      callerUpload?.(e);
    };
    const onDownloadProgress = (e: AxiosProgressEvent) => {
      writing = false;
      arm('receive', receiveMs);
      callerDownload?.(e);
    };

    try {
      return await base({
        ...config,
        timeout: 0,
        signal: combine(controller.signal, config.signal),
        onUploadProgress,
        onDownloadProgress,
      });
    } catch (error) {
      if (expired) throw timeoutError(expired.phase, expired.limitMs, config);
      throw error;
    } finally {
      clearTimeout(timer);
    }
  };
}

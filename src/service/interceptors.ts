import axios, {
  AxiosError,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { serviceConfig } from './config';
import { LoginRequiredError, MaintenanceError } from './errors';
import { unauthorizedBodyFromJson } from './records/serviceError';
import { buildRequestHeaders, credentialHeaders } from './requestHeaders';
import { storedSessionId } from './serviceEnvironment';

function originOf(address: string): string | undefined {
  try {
    return new URL(address, serviceConfig.apiBaseUrl + '/').origin;
  } catch {
    return undefined;
  }
}

/** Whether the request goes to the API's own origin (a path below the base address does). */
export function isApiRequest(config: InternalAxiosRequestConfig): boolean {
  const target = originOf(axios.getUri(config));
  return target !== undefined && target === originOf(serviceConfig.apiBaseUrl);
}

export type RequestInterceptor = (
  config: InternalAxiosRequestConfig,
) => InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;

/**
 * Adds the app's headers before a request leaves, replacing same-named ones; unless public,
 * refuses a request without a stored session before anything is sent. The session and the API
 * key go to the API's origin only; a request to another host (a picture on a CDN) gets neither.
 */
export function authInterceptor(isPublic: boolean): RequestInterceptor {
  return (config) => {
    if (!isPublic && storedSessionId() === undefined) {
      throw new LoginRequiredError('sessionId missing - login required', config);
    }
    const toApi = isApiRequest(config);
    for (const [name, value] of Object.entries(buildRequestHeaders(isPublic))) {
      if (toApi || !(credentialHeaders as readonly string[]).includes(name)) {
        config.headers.set(name, value);
      }
    }
    if (!toApi) for (const name of credentialHeaders) config.headers.delete(name);
    return config;
  };
}

/**
 * Maps the service's answers: 403 "login_required" becomes `LoginRequiredError`, 503 and 521
 * `MaintenanceError`; every other answer reaches the request function. A 403 body that is not a
 * JSON object fails with a type error.
 */
export function mapServiceAnswer<T extends AxiosResponse>(response: T): T {
  switch (response.status) {
    case 403: {
      const record = unauthorizedBodyFromJson(response.data).unauthorized;
      if (record?.code === 'login_required') {
        throw new LoginRequiredError(record.reason ?? '', response.config);
      }
      return response;
    }
    case 503:
    case 521:
      throw new MaintenanceError(response.config);
    default:
      return response;
  }
}

/**
 * The error side of the service-error mapping. The cached client lets its cache see failing
 * statuses as errors (so a failure can be answered from the cache); those answers come back here
 * and are mapped like any other, so every status still reaches the caller as an answer.
 */
export function mapServiceFailure(error: unknown): AxiosResponse {
  if (
    isAxiosError(error) &&
    !(error instanceof LoginRequiredError) &&
    !(error instanceof MaintenanceError) &&
    error.response &&
    (error.code === AxiosError.ERR_BAD_REQUEST || error.code === AxiosError.ERR_BAD_RESPONSE)
  ) {
    return mapServiceAnswer(error.response);
  }
  throw error;
}

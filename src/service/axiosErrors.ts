// axios's error class and test without the rest of the client: the first screen needs the typed
// errors long before it sends anything, and the whole client would weigh on its first load.
import type { AxiosError as AxiosErrorType, isAxiosError as isAxiosErrorType } from 'axios';
import AxiosErrorClass from 'axios/unsafe/core/AxiosError.js';
import isAxiosErrorFunction from 'axios/unsafe/helpers/isAxiosError.js';

export const AxiosError: typeof AxiosErrorType = AxiosErrorClass;
export type AxiosError<T = unknown, D = unknown> = AxiosErrorType<T, D>;
export const isAxiosError: typeof isAxiosErrorType = isAxiosErrorFunction;

import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { parseAnswerKeepingKeyOrder } from './records/jsonKeyOrder';
import { publicServiceClient, serviceClient } from './serviceClients';

/**
 * The one road of a request function: send through a client, read a 200 answer with the record's
 * reader, hand any other status to the caller's failure. Lost sessions and maintenance never get
 * here: the clients raise them before (see interceptors).
 */

/** An answer as a request function judges it. */
export type ServiceAnswer = Pick<AxiosResponse<unknown>, 'status' | 'statusText' | 'data'>;

/** Reads the decoded body of an accepted answer; what it throws fails the request unchanged. */
export type RecordReader<R> = (json: unknown) => R;

/**
 * What a status the request does not accept gives: the error to raise or, for the few requests
 * whose failure the caller only logs, the value to give in place of a record.
 */
export type RequestFailure<R> = (answer: ServiceAnswer) => Error | R;

/**
 * Query values are sent as text (numbers in decimal, flags as "true" or "false"); axios leaves an
 * absent one out, never sending it empty.
 */
export type QueryParams = Readonly<Record<string, string | number | boolean | undefined>>;

/**
 * The client a request goes through. Each is its own constant so that a build without a cached
 * request leaves the response cache out.
 */
export interface ClientRoute {
  readonly client: () => AxiosInstance;
  /** The client keeps answers: a 304 is read like a 200. */
  readonly keepsAnswers?: true;
  /**
   * Drops a kept answer that its reader refused, so that the next request asks the service
   * again instead of failing on the same stored body until it expires.
   */
  readonly forgetAnswer?: (answer: ServiceAnswer) => Promise<void>;
}

/** Every request that needs a session: the default. */
export const sessionClient: ClientRoute = { client: serviceClient };

/** The sign-in, which goes without a session. */
export const publicClient: ClientRoute = { client: publicServiceClient };

// The cached client's route is `cachedClient` of cachedServiceClient.ts.

export interface RecordRequestOptions {
  readonly via?: ClientRoute;
  /** The answer's objects keep the order of their keys in its text (`keyOrderOf`). */
  readonly keepKeyOrder?: boolean;
}

function answerOptions(keepKeyOrder: boolean | undefined): AxiosRequestConfig {
  return keepKeyOrder === true ? { transformResponse: parseAnswerKeepingKeyOrder } : {};
}

export interface PostRecordOptions extends RecordRequestOptions {
  /** Some posts name what they act on in the query, with or without a body. */
  readonly params?: QueryParams;
}

async function judge<R>(
  answer: ServiceAnswer,
  via: ClientRoute,
  read: RecordReader<R>,
  fail: RequestFailure<R>,
): Promise<R> {
  if (answer.status === 200 || (answer.status === 304 && via.keepsAnswers)) {
    try {
      return read(answer.data);
    } catch (error) {
      await via.forgetAnswer?.(answer).catch(() => undefined);
      throw error;
    }
  }
  const failure = fail(answer);
  if (failure instanceof Error) throw failure;
  return failure;
}

/** GET `path` with the present `params`; a 200 is read by `read`, any other status goes to `fail`. */
export async function getRecord<R>(
  path: string,
  params: QueryParams,
  read: RecordReader<R>,
  fail: RequestFailure<R>,
  { via = sessionClient, keepKeyOrder }: RecordRequestOptions = {},
): Promise<R> {
  const config = { params, ...answerOptions(keepKeyOrder) };
  return judge(await via.client().get<unknown>(path, config), via, read, fail);
}

/**
 * POST `body` (sent as JSON; undefined sends none) to `path`; a 200 is read by `read`, any other
 * status goes to `fail`.
 */
export async function postRecord<R>(
  path: string,
  body: object | undefined,
  read: RecordReader<R>,
  fail: RequestFailure<R>,
  { via = sessionClient, params, keepKeyOrder }: PostRecordOptions = {},
): Promise<R> {
  const config = { params, ...answerOptions(keepKeyOrder) };
  return judge(await via.client().post<unknown>(path, body, config), via, read, fail);
}

import type { AxiosInstance, AxiosResponse } from 'axios';
import { cachedServiceClient, publicServiceClient, serviceClient } from './serviceClients';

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

/** Query values are sent as text; an absent one is left out, never sent empty. */
export type QueryParams = Readonly<Record<string, string | number | boolean | undefined>>;

/**
 * - "service": every request that needs a session (the default);
 * - "public": the sign-in, which goes without one;
 * - "cached": option sets and postcodes, kept for a day; a 304 is accepted as well as a 200.
 */
export type ServiceClientName = 'service' | 'public' | 'cached';

export interface RecordRequestOptions {
  readonly client?: ServiceClientName;
}

export interface PostRecordOptions extends RecordRequestOptions {
  /** Some posts name what they act on in the query, with or without a body. */
  readonly params?: QueryParams;
}

const clients: Readonly<Record<ServiceClientName, () => AxiosInstance>> = {
  service: serviceClient,
  public: publicServiceClient,
  cached: cachedServiceClient,
};

function queryOf(params: QueryParams): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) query[key] = String(value);
  }
  return query;
}

function isAccepted(status: number, client: ServiceClientName): boolean {
  return status === 200 || (client === 'cached' && status === 304);
}

function judge<R>(
  answer: ServiceAnswer,
  client: ServiceClientName,
  read: RecordReader<R>,
  fail: RequestFailure<R>,
): R {
  if (isAccepted(answer.status, client)) return read(answer.data);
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
  { client = 'service' }: RecordRequestOptions = {},
): Promise<R> {
  const answer = await clients[client]().get<unknown>(path, { params: queryOf(params) });
  return judge(answer, client, read, fail);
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
  { client = 'service', params = {} }: PostRecordOptions = {},
): Promise<R> {
  const answer = await clients[client]().post<unknown>(path, body, { params: queryOf(params) });
  return judge(answer, client, read, fail);
}

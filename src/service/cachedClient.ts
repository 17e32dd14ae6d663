import { cachedServiceClient } from './cachedServiceClient';
import type { ClientRoute } from './recordRequests';

/** Option sets and postcodes, kept for a day. */
export const cachedClient: ClientRoute = { client: cachedServiceClient, keepsAnswers: true };

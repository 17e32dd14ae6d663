import { catalog } from '../world';
import type { Api } from './endpoint';
import { optionSetJson } from './present/option-set-json';

/** Every option set at once, in the request's language. */
export function register(api: Api): void {
  api.endpoint(
    { method: 'GET', path: '/set/list.json', query: { required: { resource: ['sets'] } } },
    ({ lang }) => ({ response: { sets: catalog.optionSets.map((s) => optionSetJson(s, lang)) } }),
  );
}

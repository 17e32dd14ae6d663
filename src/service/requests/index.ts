// The requests that several parts of the app share.
export { fetchProfile } from './profile';
export type { FetchProfileOptions } from './profile';
export { fetchOptionSets } from './optionSets';
export { sendMessage } from './sendMessage';
export type { SendMessageOptions } from './sendMessage';

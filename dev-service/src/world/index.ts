export * from './types';
export { World, type NewMessage } from './world';
export { createWorld, type WorldSettings } from './create-world';
export type { SessionLookup } from './sessions';
export * as actions from './actions';
export { hashPassword, verifyPassword } from './passwords';
export { places, placesIn, placeById } from './places';
export * as catalog from './catalog';

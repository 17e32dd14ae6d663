export * from './users';
export * from './lists';
export * from './messages';
export * from './options';

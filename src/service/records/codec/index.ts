export * from './kind';
export * from './table';
export * from './enumeration';

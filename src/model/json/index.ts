export * from './json';
export * from './reader';

export * from './bean';
export * from './json';
export * from './reader';

export * from './absent';
export * from './bean';
export * from './china_offset';
export * from './json';
export * from './kept_rows';
export * from './reader';
export * from './row_answers';

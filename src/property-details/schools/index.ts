export * from './schoolData';
export { default } from './schoolData';

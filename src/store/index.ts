export * from './store';
export { toApiError, type ApiError } from './apiError';
export { idSegment, isPathId, type PathId } from './pathSegment';

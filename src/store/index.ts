export * from './store';
export { toApiError, type ApiError } from './apiError';

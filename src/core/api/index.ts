export { default, default as apiRequest, API_URL, RETRY_CONFIG, type ApiRequestConfig } from './apiRequest';
export { getAuthHeaders, getLoginHeader, type HeaderRecord } from './authHeaders';
export {
  setClientToken,
  updateClientToken,
  clearClientToken,
  logout,
  clientTokenClaims,
  type LoginCredentials,
  type LoginResponse,
  type LoginResult,
  type LoginErrorCode,
  type LoggedOutToken,
} from './clientToken';
export { getUserAgent } from './getUserAgent';
export { httpClient, getFullUrl } from './httpClient';
export { serializeParams } from './requestUrl';
export { signUrl } from './signature';
export { tokenStorage } from './tokenStorage';
export * from './readers';
export { useApi, type UseApiResult } from './useApi';
export { newestGuard, useNewestRequest, type NewestGuard, type NewestRequest } from './useNewestRequest';
export { setUserHooks, getUserHooks, type UserHooks, type ApiDispatch } from './userHooks';

export { logging, initLogging, type LoggingFunctions } from './logging';
export { logCrumb, logError, isExcludedError, EXCLUDED_ERROR_TEXTS, type Breadcrumb } from './crashReporting';
export { NETWORK_FAILURE_TEXTS, hasNetworkFailureText, isNetworkFailure } from './networkErrors';
export { redactUrl, safeMetadata, toSafeError } from './redact';

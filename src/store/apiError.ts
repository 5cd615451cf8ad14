// What a slice keeps of a failed request. The HTTP client's own error carries the request
// configuration (headers with the signature and tokens) and is not serialisable, so slices never
// hold it: they hold this record instead, which is safe to persist and to show.
export interface ApiError {
  // The server's status, or null when no response came back (no connection, time-out).
  status: number | null;
  // The client's message ("Network Error", "Request failed with status code 500", ...).
  message: string;
  // The response body, where the API puts its error details.
  data?: unknown;
}

const UNKNOWN_FAILURE = 'Request failed';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// Only plain JSON survives; anything else (a stream, a cyclic record) is left out.
function plainData(data: unknown): unknown {
  if (data === undefined) return undefined;
  try {
    return JSON.parse(JSON.stringify(data)) as unknown;
  } catch {
    return undefined;
  }
}

export function isApiError(value: unknown): value is ApiError {
  return (
    isRecord(value) &&
    Object.keys(value).every((key) => key === 'status' || key === 'message' || key === 'data') &&
    (value.status === null || typeof value.status === 'number') &&
    typeof value.message === 'string'
  );
}

export function toApiError(error: unknown): ApiError {
  if (isApiError(error)) {
    const data = plainData(error.data);
    return data === undefined ? { status: error.status, message: error.message } : { ...error, data };
  }
  if (isRecord(error)) {
    const response = isRecord(error.response) ? error.response : undefined;
    const status = response && typeof response.status === 'number' ? response.status : null;
    const message = typeof error.message === 'string' ? error.message : UNKNOWN_FAILURE;
    const data = plainData(response?.data);
    return data === undefined ? { status, message } : { status, message, data };
  }
  return { status: null, message: typeof error === 'string' ? error : UNKNOWN_FAILURE };
}

/** Every answer and every error body is this envelope. */
export interface Envelope<T = unknown> {
  success: boolean;
  data?: T;
  message?: string;
}

export function ok<T>(data: T, message?: string): Envelope<T> {
  return message === undefined ? { success: true, data } : { success: true, data, message };
}

/** A refusal that reaches the client as a 4xx envelope with a message. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    /** For a 429: how long the caller must wait, sent as `Retry-After` and in `data`. */
    readonly retryAfterSeconds?: number,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new ApiError(400, message);
export const unauthorized = (message = 'Authentication required') => new ApiError(401, message);
export const forbidden = (message = 'You do not have access to this resource') =>
  new ApiError(403, message);
export const notFound = (message = 'Not found') => new ApiError(404, message);
export const conflict = (message: string) => new ApiError(409, message);

/** A throttle refusal: the message says how long to wait, and so do the header and `data`. */
export const tooManyRequests = (message: string, retryAfterSeconds: number) =>
  new ApiError(429, message, Math.max(1, Math.ceil(retryAfterSeconds)));

/** The wrapper of every backend answer, and the body of every error answer. */
export interface ApiEnvelope<T = unknown> {
  success: boolean;
  data?: T;
  message?: string;
}

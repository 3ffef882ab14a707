import { z } from 'zod';
import { badRequest } from './envelope';

/** Parses a body with a schema; a failure names the first offending field. */
export function parseBody<S extends z.ZodType>(schema: S, body: unknown): z.infer<S> {
  const result = schema.safeParse(body ?? {});
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const field = issue?.path.join('.') || 'body';
  throw badRequest(`Invalid ${field}: ${issue?.message ?? 'invalid value'}`);
}

export { z };

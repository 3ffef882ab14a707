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

/** The longest text each kind of field takes; every text a client sends has a bound. */
export const MAX = {
  id: 100,
  name: 120,
  email: 254,
  phone: 20,
  password: 128,
  address: 300,
} as const;

/** An identifier of a record: present and bounded. */
export const idText = z.string().min(1, 'is required').max(MAX.id);
/** An e-mail address, trimmed and lower-cased. */
export const emailText = z.string().trim().max(MAX.email).toLowerCase().email();

export { z };

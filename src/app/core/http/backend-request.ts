import { HttpRequest } from '@angular/common/http';
import { API_CONFIG } from '../config/api-config';

/**
 * The path of a request to the backend (after the API base, without query or fragment),
 * or null for any other address. The base must end at a segment boundary, so a host such
 * as "api.example.in.other.net" is never taken for "api.example.in".
 */
export function backendPath(url: string, baseUrl: string = API_CONFIG.baseUrl): string | null {
  if (!url.startsWith(baseUrl)) return null;
  const rest = url.slice(baseUrl.length);
  if (rest !== '' && !'/?#'.includes(rest[0]!) && !baseUrl.endsWith('/')) return null;
  const end = rest.search(/[?#]/);
  return end === -1 ? rest : rest.slice(0, end);
}

/** A rule of an interceptor's pass-through list: a text in the path, for some methods. */
export interface PathRule {
  text: string;
  getOnly?: boolean;
}

/** Whether the request's path (never its query) matches one of the rules. */
export function matchesPathRule(
  req: HttpRequest<unknown>,
  path: string,
  rules: readonly PathRule[],
): boolean {
  return rules.some((r) => path.includes(r.text) && (!r.getOnly || req.method === 'GET'));
}

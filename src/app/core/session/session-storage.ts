import { API_CONFIG } from '../config/api-config';

const KEYS = API_CONFIG.storage;

/** Storage may be unavailable (blocked by the browser); the console then runs signed out. */
function read(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

export function readAccessToken(): string | null {
  return read(KEYS.accessToken);
}

export function readRefreshToken(): string | null {
  return read(KEYS.refreshToken);
}

/** The stored user record when it parses as a JSON object, else null (never throws). */
export function readStoredUser(): Record<string, unknown> | null {
  const text = read(KEYS.user);
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

export function storeTokens(accessToken: string, refreshToken: string): void {
  localStorage.setItem(KEYS.accessToken, accessToken);
  localStorage.setItem(KEYS.refreshToken, refreshToken);
}

export function storeUser(user: object): void {
  localStorage.setItem(KEYS.user, JSON.stringify(user));
}

export function removeStoredSession(): void {
  for (const key of [KEYS.accessToken, KEYS.refreshToken, KEYS.user]) {
    try {
      localStorage.removeItem(key);
    } catch {
      // Nothing stored that could be removed.
    }
  }
}

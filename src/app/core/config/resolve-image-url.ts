import { API_CONFIG } from './api-config';

const ABSOLUTE = /^https?:\/\//i;

/** Turns an image reference as the backend stores it into an address the web view can load. */
export function resolveImageUrl(
  value: string | null | undefined,
  imageBaseUrl: string = API_CONFIG.imageBaseUrl,
): string {
  if (!value) return '';
  if (ABSOLUTE.test(value)) return value;
  if (value.startsWith('assets/')) return `/${value}`;
  if (value.startsWith('/')) return `${imageBaseUrl}${value}`;
  return `${imageBaseUrl}/uploads/products/${value}`;
}

import { DOCUMENT } from '@angular/common';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { DEPLOYMENT_SETTINGS } from '../core/config/deployment-settings';
import { NativePlatformService } from '../core/shell/native-platform.service';

/** The deployment's public map search; empty leaves Navigate and Open Maps without effect. */
export const MAP_SEARCH_URL = new InjectionToken<string>('MAP_SEARCH_URL', {
  providedIn: 'root',
  factory: () => DEPLOYMENT_SETTINGS.mapSearchUrl,
});

/** The support address of the field portal; empty leaves the support button without effect. */
export const SUPPORT_EMAIL = new InjectionToken<string>('SUPPORT_EMAIL', {
  providedIn: 'root',
  factory: () => DEPLOYMENT_SETTINGS.supportEmail,
});

/**
 * The map-search address for a place: `q` set to the place, URL-encoded, added to what
 * the configured address already carries. Null unless the setting is an http(s) address.
 */
export function mapSearchAddress(base: string, place: string): string | null {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  const query = url.search.length > 1 ? `${url.search}&` : '?';
  return `${url.origin}${url.pathname}${query}q=${encodeURIComponent(place)}${url.hash}`;
}

/** The dialler's address for a number as it came: every character URL-encoded. */
export function telAddress(phone: string): string {
  return `tel:${encodeURIComponent(phone)}`;
}

/** A new message's address; the "@" stays readable, everything else is URL-encoded. */
export function mailtoAddress(email: string): string {
  return `mailto:${encodeURIComponent(email).replace('%40', '@')}`;
}

/** Hands telephone, map and e-mail addresses to the system's own handlers. */
@Injectable({ providedIn: 'root' })
export class ExternalLinks {
  private readonly document = inject(DOCUMENT);
  private readonly native = inject(NativePlatformService);
  private readonly mapSearchUrl = inject(MAP_SEARCH_URL);
  private readonly supportEmail = inject(SUPPORT_EMAIL);

  /** The dialler, through the page's own location. */
  dial(phone: string): void {
    if (!phone) return;
    this.document.location.href = telAddress(phone);
  }

  /** The map search for a place, in a new window. */
  openMapSearch(place: string): void {
    const address = mapSearchAddress(this.mapSearchUrl, place);
    if (address) this.openOutside(address);
  }

  /** A new message to the support address, in a new window. */
  writeToSupport(): void {
    if (this.supportEmail) this.openOutside(mailtoAddress(this.supportEmail));
  }

  private openOutside(address: string): void {
    this.native.openExternal(address).catch(() => undefined);
  }
}

import { InjectionToken } from '@angular/core';
import { DEPLOYMENT_SETTINGS } from '../config/deployment-settings';

/** Host names on which the console serves as the registration site (lower case). */
export const REGISTRATION_HOSTS = new InjectionToken<readonly string[]>('REGISTRATION_HOSTS', {
  providedIn: 'root',
  factory: () => DEPLOYMENT_SETTINGS.registrationHosts.map((host) => host.toLowerCase()),
});

/** Where a visitor of a registration host is sent instead of the sign-in page. */
export function registrationRedirect(
  url: string,
  hostName: string,
  hosts: readonly string[],
): string | null {
  if (!hosts.includes(hostName.toLowerCase())) return null;
  return url === '/' || url === '/home/login' ? '/home/register' : null;
}

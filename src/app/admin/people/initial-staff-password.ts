import { InjectionToken } from '@angular/core';
import { DEPLOYMENT_SETTINGS } from '../../core/config/deployment-settings';

/** What the add-user form offers as the new account's password; empty when unset. */
export const INITIAL_STAFF_PASSWORD = new InjectionToken<string>('INITIAL_STAFF_PASSWORD', {
  providedIn: 'root',
  factory: () => DEPLOYMENT_SETTINGS.initialStaffPassword,
});

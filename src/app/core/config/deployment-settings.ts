import { deploymentRecord, DeploymentRecord } from './deployment-record';

/** A placeholder of the template that the deployment left unfilled. */
const UNFILLED = /^\$\{[A-Z0-9_]+\}$/;

function usable(text: string): boolean {
  return text.trim() !== '' && !UNFILLED.test(text.trim());
}

/** A text setting; absent, empty or unfilled gives the fallback. */
export function readTextSetting<T extends string | undefined>(
  record: DeploymentRecord | undefined,
  name: string,
  fallback: T,
): string | T {
  const value = record?.[name];
  return typeof value === 'string' && usable(value) ? value : fallback;
}

/** A list setting: a list of texts or one comma-separated text; empty gives the fallback. */
export function readListSetting(
  record: DeploymentRecord | undefined,
  name: string,
  fallback: readonly string[] = [],
): string[] {
  const value = record?.[name];
  const items = Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : typeof value === 'string' && usable(value)
      ? value.split(',')
      : [];
  const cleaned = items.map((item) => item.trim()).filter(usable);
  return cleaned.length > 0 ? cleaned : [...fallback];
}

/** The console's deployment settings beyond the two addresses. */
export interface DeploymentSettings {
  adminOtpEmails: string[];
  /** Pre-fills the add-user form's password; empty when the deployment sets none. */
  initialStaffPassword: string;
  opsAppDownloadUrl: string | undefined;
  registrationPhoneCode: string;
  registrationHosts: string[];
  versionManifestUrl: string | undefined;
  /** The public map search that receives a place in its `q` parameter; empty when unset. */
  mapSearchUrl: string;
  /** Where the field portal's support button writes to; empty when unset. */
  supportEmail: string;
}

export const DEFAULT_REGISTRATION_PHONE_CODE = '907382';

export function readDeploymentSettings(record: DeploymentRecord | undefined): DeploymentSettings {
  return {
    adminOtpEmails: readListSetting(record, 'adminOtpEmails'),
    initialStaffPassword: readTextSetting(record, 'initialStaffPassword', ''),
    opsAppDownloadUrl: readTextSetting(record, 'opsAppDownloadUrl', undefined),
    registrationPhoneCode: readTextSetting(
      record,
      'registrationPhoneCode',
      DEFAULT_REGISTRATION_PHONE_CODE,
    ),
    registrationHosts: readListSetting(record, 'registrationHosts'),
    versionManifestUrl: readTextSetting(record, 'versionManifestUrl', undefined),
    mapSearchUrl: readTextSetting(record, 'mapSearchUrl', ''),
    supportEmail: readTextSetting(record, 'supportEmail', ''),
  };
}

/** Read once at start; a new deployment value takes effect on the next page load. */
export const DEPLOYMENT_SETTINGS: DeploymentSettings = readDeploymentSettings(deploymentRecord());

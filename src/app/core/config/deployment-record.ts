/** The record that `assets/config` (filled from `assets/config.template`) puts on the window. */
export interface DeploymentRecord {
  apiUrl?: unknown;
  socketUrl?: unknown;
  production?: unknown;
  adminOtpEmails?: unknown;
  opsAppDownloadUrl?: unknown;
  registrationPhoneCode?: unknown;
  registrationHosts?: unknown;
  versionManifestUrl?: unknown;
  mapSearchUrl?: unknown;
  supportEmail?: unknown;
  [setting: string]: unknown;
}

declare global {
  interface Window {
    __env?: DeploymentRecord;
  }
}

export function deploymentRecord(): DeploymentRecord | undefined {
  const record = typeof window === 'undefined' ? undefined : window.__env;
  return record !== null && typeof record === 'object' ? record : undefined;
}

import { BUILD_DEFAULTS } from './build-defaults';
import { deploymentRecord, DeploymentRecord } from './deployment-record';

export interface Environment {
  production: true;
  apiUrl: string;
  socketUrl: string;
}

/** Non-empty text is taken as it stands: no trimming, no validation. */
function address(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

export function buildEnvironment(record: DeploymentRecord | undefined): Environment {
  return {
    production: true,
    apiUrl: address(record?.apiUrl, BUILD_DEFAULTS.apiUrl),
    socketUrl: address(record?.socketUrl, BUILD_DEFAULTS.socketUrl),
  };
}

export const environment: Environment = buildEnvironment(deploymentRecord());

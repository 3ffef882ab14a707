/** Addresses the console falls back to when the deployment record leaves them out. */
export const BUILD_DEFAULTS = {
  apiUrl: 'https://api.velmora.in/api/v1',
  socketUrl: 'https://api.velmora.in',
} as const;

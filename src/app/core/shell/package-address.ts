const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Whether a package address from the manifest may be downloaded or handed to the system:
 * only absolute `https:` addresses, or `http:` on this machine for development.
 */
export function isInstallablePackageUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return (
    parsed.protocol === 'http:' &&
    (LOCAL_HOSTS.has(parsed.hostname) || parsed.hostname.endsWith('.localhost'))
  );
}

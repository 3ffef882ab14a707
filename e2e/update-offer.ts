import type { StandInClient } from './fixtures';

/** Points the console at the stand-in's manifest and sets what that manifest says. */
export async function offerUpdate(
  standIn: StandInClient,
  release: Record<string, unknown>,
  channel: Record<string, unknown> = {},
) {
  await standIn.setConfig({ versionManifestUrl: `${standIn.baseURL}/updates/version.json` });
  await standIn.hook('manifest', 'PUT', {
    manifest: {
      adminApp: {
        versionCode: 2,
        version: '1.1.0',
        apkUrl: `${standIn.baseURL}/updates/velmora-ops.apk`,
        changelog: 'Faster stock lists\nA new wallet screen',
        ...release,
      },
    },
    ...channel,
  });
}

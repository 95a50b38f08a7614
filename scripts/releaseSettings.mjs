// A complete set of release settings for checking a release build here: every address https
// on a host of its own, every key and name a value of its own, and a build-service project.
// None of them reaches a real service.

/** The update service's project of the checked builds. */
export const RELEASE_PROJECT_ID = '0b7c6f1e-2d4a-4c8b-9e3f-5a6d7c8b9e0f';

/**
 * The environment of a release build, from the settings the app config reads (its
 * `deploymentSettings`: name and development default of each).
 */
export function releaseSettings(settings) {
  const environment = {};
  for (const { name, fallback } of settings) {
    // A release needs no testers.
    if (name.startsWith('VORLO_TESTER_')) continue;
    const host = `${name.toLowerCase().replace(/_/g, '-')}.example`;
    if (/^https?:\/\//.test(fallback)) environment[name] = `https://${host}/path`;
    else if (name.endsWith('_APP_LINK_HOST')) environment[name] = host;
    else if (fallback) environment[name] = `release-${name}`;
  }
  return { ...environment, VORLO_EAS_PROJECT_ID: RELEASE_PROJECT_ID };
}

/** The environment without any deployment setting of the machine that runs the check. */
export const withoutSettings = (settings) =>
  Object.fromEntries([
    ...settings.map(({ name }) => [name, undefined]),
    ['VORLO_CHANNEL', undefined],
  ]);

// The app's Expo config is app.json; this file only refuses a release build that lacks its API
// hosts. Without them the bundle falls back to the demo host on the phone's own loopback, over
// plain http, which a release build cannot reach: the app would start and fail every request.
const RELEASE_PROFILES = new Set(['preview', 'production']);
const API_SETTINGS = [
  'EXPO_PUBLIC_MAIN_API_URL',
  'EXPO_PUBLIC_MAIN_API_ALT_URL',
  'EXPO_PUBLIC_PARTNER_API_URL',
];

/** The API settings a release build of `profile` still needs, none for other builds. */
function missingReleaseSettings(env) {
  if (!RELEASE_PROFILES.has(env.EAS_BUILD_PROFILE ?? '')) return [];
  return API_SETTINGS.filter((name) => !env[name]?.trim());
}

module.exports = ({ config }) => {
  const missing = missingReleaseSettings(process.env);
  if (missing.length > 0) {
    throw new Error(
      `The ${process.env.EAS_BUILD_PROFILE} build needs its API hosts: set ${missing.join(', ')} ` +
        '(https addresses) in the build environment.',
    );
  }
  return config;
};
module.exports.missingReleaseSettings = missingReleaseSettings;

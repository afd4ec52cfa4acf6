// eslint-disable-next-line @typescript-eslint/no-require-imports
const appConfig = require('./app.config');

/**
 * Rows that spread this first can override one host after it; setting a host to undefined there
 * makes it count as missing.
 */
const ALL = {
  EXPO_PUBLIC_MAIN_API_URL: 'https://api.example.com',
  EXPO_PUBLIC_MAIN_API_ALT_URL: 'https://alt.example.com',
  EXPO_PUBLIC_PARTNER_API_URL: 'https://partner.example.com',
};

describe('release builds name the API settings they lack', () => {
  it.each([
    ['a release build with every host', { EAS_BUILD_PROFILE: 'production', ...ALL }, []],
    ['no build profile (local start, export, tests)', {}, []],
    ['the development build', { EAS_BUILD_PROFILE: 'development' }, []],
    [
      'production without the main host',
      { ...ALL, EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_MAIN_API_URL: undefined },
      ['EXPO_PUBLIC_MAIN_API_URL'],
    ],
    [
      'preview with a blank main host',
      { ...ALL, EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_MAIN_API_URL: '  ' },
      ['EXPO_PUBLIC_MAIN_API_URL'],
    ],
    [
      'preview with no hosts at all',
      { EAS_BUILD_PROFILE: 'preview' },
      ['EXPO_PUBLIC_MAIN_API_URL', 'EXPO_PUBLIC_MAIN_API_ALT_URL', 'EXPO_PUBLIC_PARTNER_API_URL'],
    ],
  ])('%s', (_, env, missing) => {
    // Order matters to toEqual: names come back in API_SETTINGS order, since filter keeps it. A
    // host of two spaces trims to an empty string and is listed.
    expect(appConfig.missingReleaseSettings(env)).toEqual(missing);
  });

  it('fails the config with a message naming the setting, and passes app.json through otherwise', () => {
    const config = { name: 'Tavrin Data' };
    // A copy, since the lines below change process.env in place.
    const saved = { ...process.env };
    try {
      process.env.EAS_BUILD_PROFILE = 'production';
      // A host inherited from the shell would leave nothing missing, so no error would be thrown.
      delete process.env.EXPO_PUBLIC_MAIN_API_URL;
      Object.assign(process.env, {
        EXPO_PUBLIC_MAIN_API_ALT_URL: ALL.EXPO_PUBLIC_MAIN_API_ALT_URL,
        EXPO_PUBLIC_PARTNER_API_URL: ALL.EXPO_PUBLIC_PARTNER_API_URL,
      });
      expect(() => appConfig({ config })).toThrow(/EXPO_PUBLIC_MAIN_API_URL/);
      // The main host is still unset here; with no profile the check returns an empty list before
      // reading any host.
      delete process.env.EAS_BUILD_PROFILE;
      expect(appConfig({ config })).toBe(config);
    } finally {
      // Runs even when an expectation throws, so the changed settings don't outlive this test.
      process.env = saved;
    }
  });
});

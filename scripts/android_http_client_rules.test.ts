/**
 * @jest-environment node
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { mainApplicationProblems } = require('./android_http_client_rules.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withClientFactory } = require('../plugins/with_android_http_no_retry.js');

/** MainApplication.kt as `expo prebuild` writes it, cut to what the plugin and the check look at. */
const PREBUILT = `package com.tavrindata.app

import android.app.Application
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
    ApplicationLifecycleDispatcher.onApplicationCreate(this)
  }

  override fun onConfigurationChanged(newConfig: Configuration) {
    super.onConfigurationChanged(newConfig)
  }
}
`;

/** The prebuilt source with `lines` in onCreate, before or after React Native loads. */
function withLines(lines: string, where: 'before' | 'after' = 'before'): string {
  // The four leading spaces and `(this)` keep the anchor off the import line, which names
  // loadReactNative too.
  const anchor = '    loadReactNative(this)\n';
  return where === 'before'
    ? PREBUILT.replace(anchor, `${lines}\n${anchor}`)
    : PREBUILT.replace(anchor, `${anchor}${lines}\n`);
}

/**
 * Written out here without the plugin's marker comment, so the check is tested on the Kotlin code
 * itself and not on the plugin's output.
 */
const NO_RETRY = `    OkHttpClientProvider.setOkHttpClientFactory(OkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder().retryOnConnectionFailure(false).build()
    })`;

describe('the plugin', () => {
  it('sets a client factory without retries before React Native loads, once', () => {
    const once = withClientFactory(PREBUILT);
    // Ties the two together: what the plugin writes must satisfy the check. It also guards the
    // next comparison, where a missing factory would give index -1 and still count as earlier.
    expect(mainApplicationProblems(once)).toEqual([]);
    expect(once.indexOf('setOkHttpClientFactory')).toBeLessThan(once.indexOf('loadReactNative(this)'));
    expect(once).toContain('import com.facebook.react.modules.network.OkHttpClientFactory\n');
    expect(once).toContain('import com.facebook.react.modules.network.OkHttpClientProvider\n');
    // A second prebuild over the same project leaves it as it is.
    expect(withClientFactory(once)).toBe(once);
  });

  it('refuses a MainApplication it cannot place the factory in', () => {
    // onCreate() is still there, but the plugin's pattern wants super.onCreate() as its first
    // statement. It throws instead of returning the source unchanged, so a prebuild cannot quietly
    // go on without the factory.
    expect(() => withClientFactory(PREBUILT.replace('super.onCreate()', 'init()'))).toThrow(/onCreate/);
  });
});

describe('the check', () => {
  // Each row holds a case name, a Kotlin source and the problems expected. In the comment row only
  // the first line of NO_RETRY is commented out, which is enough to remove the setter call. In the
  // row outside onCreate the call is real code, but the check searches only between onCreate's own
  // brackets.
  it.each([
    [
      'the prebuilt source without the plugin',
      PREBUILT,
      ["onCreate() does not set React Native's HTTP client factory"],
    ],
    [
      'the factory only in a comment',
      withLines(`    // ${NO_RETRY.trim()}`),
      ["onCreate() does not set React Native's HTTP client factory"],
    ],
    [
      'a factory that keeps the retries',
      withLines(NO_RETRY.replace('.retryOnConnectionFailure(false)', '')),
      ['the HTTP client factory does not build its client with retryOnConnectionFailure(false)'],
    ],
    [
      'a factory that asks for them',
      withLines(NO_RETRY.replace('(false)', '(true)')),
      ['the HTTP client factory does not build its client with retryOnConnectionFailure(false)'],
    ],
    [
      'the factory set after React Native has loaded its client',
      withLines(NO_RETRY, 'after'),
      ['the HTTP client factory is set after React Native has loaded'],
    ],
    [
      'the factory set outside onCreate',
      PREBUILT.replace('    super.onConfigurationChanged(newConfig)\n', `${NO_RETRY}\n`),
      ["onCreate() does not set React Native's HTTP client factory"],
    ],
  ])('fails on %s', (_case, source, expected) => {
    // Compares the whole list, so each source must give its one problem and no other: a factory
    // set too late, for example, is not also reported as keeping its retries.
    expect(mainApplicationProblems(source)).toEqual(expected);
  });
});

/**
 * Config plugin: the Android app's HTTP client never resends a request on its
 * own. OkHttp, which React Native's networking module uses, silently sends a
 * request again when a reused connection closes before any reply; for a
 * purchase whose host charged before the connection dropped, that is a
 * second charge. The plugin sets React Native's client factory in
 * MainApplication's onCreate, before React Native loads, to React Native's
 * own client builder with `retryOnConnectionFailure(false)`.
 *
 * `scripts/check_android_manifest.mjs` fails when the prebuilt
 * MainApplication lacks it (`scripts/android_http_client_rules.js`).
 */
const { withMainApplication } = require('expo/config-plugins');

const MARK = '// Requests are sent once:';

const IMPORTS = [
  'import com.facebook.react.modules.network.OkHttpClientFactory',
  'import com.facebook.react.modules.network.OkHttpClientProvider',
];

const FACTORY = `    ${MARK} a dropped connection is an error, never a silent second send.
    OkHttpClientProvider.setOkHttpClientFactory(OkHttpClientFactory {
      OkHttpClientProvider.createClientBuilder().retryOnConnectionFailure(false).build()
    })`;

/** MainApplication.kt's source with the factory set at the top of onCreate; throws where it cannot. */
function withClientFactory(source) {
  if (source.includes(MARK)) return source;
  const onCreate = /override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n/.exec(source);
  if (!onCreate) throw new Error('MainApplication.kt: no onCreate() starting with super.onCreate() found');
  const packageLine = /^package .*\n/m.exec(source);
  if (!packageLine) throw new Error('MainApplication.kt: no package line found');
  const end = onCreate.index + onCreate[0].length;
  const withFactory = `${source.slice(0, end)}${FACTORY}\n${source.slice(end)}`;
  const afterPackage = packageLine.index + packageLine[0].length;
  const missing = IMPORTS.filter((line) => !withFactory.includes(line));
  return `${withFactory.slice(0, afterPackage)}\n${missing.join('\n')}\n${withFactory.slice(afterPackage)}`;
}

function withAndroidHttpNoRetry(config) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error(`MainApplication is ${mod.modResults.language}, the plugin writes Kotlin only`);
    }
    mod.modResults.contents = withClientFactory(mod.modResults.contents);
    return mod;
  });
}

module.exports = withAndroidHttpNoRetry;
module.exports.withClientFactory = withClientFactory;

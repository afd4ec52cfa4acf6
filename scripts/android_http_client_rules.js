/**
 * The check that the prebuilt Android app's HTTP client never resends a
 * request on its own: MainApplication sets React Native's client factory in
 * onCreate, before React Native loads, and the factory builds its client with
 * `retryOnConnectionFailure(false)` (plugins/with_android_http_no_retry.js
 * writes it). `scripts/check_android_manifest.mjs` runs it on the output of
 * `expo prebuild`.
 */
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

/** The source without its comments, so that a commented-out line never passes. */
function withoutComments(source) {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/[^\n]*/g, '');
}

/** The text from `open` (an opening bracket) to its closing twin, or null. */
function bracketed(source, open) {
  const pairs = { '(': ')', '{': '}' };
  const close = pairs[source[open]];
  let depth = 0;
  for (let i = open; i < source.length; i++) {
    if (source[i] === source[open]) depth += 1;
    else if (source[i] === close && --depth === 0) return source.slice(open, i + 1);
  }
  return null;
}

/** The problems in MainApplication's Kotlin source; empty when it passes. */
function mainApplicationProblems(kotlin) {
  const source = withoutComments(kotlin);
  const onCreateAt = source.search(/override\s+fun\s+onCreate\s*\(\s*\)\s*\{/);
  if (onCreateAt < 0) return ['MainApplication has no onCreate()'];
  const onCreate = bracketed(source, source.indexOf('{', onCreateAt)) ?? '';
  const setAt = onCreate.search(/OkHttpClientProvider\s*\.\s*setOkHttpClientFactory\s*\(/);
  if (setAt < 0) return ["onCreate() does not set React Native's HTTP client factory"];
  const problems = [];
  const call = bracketed(onCreate, onCreate.indexOf('(', setAt)) ?? '';
  if (!/\.\s*retryOnConnectionFailure\s*\(\s*false\s*\)\s*\.\s*build\s*\(\s*\)/.test(call))
    problems.push('the HTTP client factory does not build its client with retryOnConnectionFailure(false)');
  const loadAt = onCreate.search(/\bloadReactNative\s*\(/);
  if (loadAt >= 0 && loadAt < setAt)
    problems.push('the HTTP client factory is set after React Native has loaded');
  return problems;
}

/** MainApplication.kt under an Android project folder's app/src/main/java, or null. */
function findMainApplication(androidDir) {
  const pending = [path.join(androidDir, 'app', 'src', 'main', 'java')];
  while (pending.length) {
    const dir = pending.pop();
    let entries;
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      continue;
    }
    for (const entry of entries) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) pending.push(full);
      else if (entry.name === 'MainApplication.kt') return full;
    }
  }
  return null;
}

/** The problems of the Android project folder `androidDir`'s MainApplication. */
function androidProjectClientProblems(androidDir) {
  const file = findMainApplication(androidDir);
  if (!file) return ['no MainApplication.kt under app/src/main/java'];
  return mainApplicationProblems(readFileSync(file, 'utf8'));
}

module.exports = { mainApplicationProblems, androidProjectClientProblems };

import 'react-native-gesture-handler/jestSetup';

import { installDialogViews } from '@/widgets/dialogs/dialogs';

/**
 * React Navigation's stack still reaches for React Native's deprecated
 * InteractionManager when it loads, and React Native warns about that once
 * per test file. Only that warning, raised from React Navigation's own code,
 * is dropped; every other warning (the same one from the app's code
 * included) still shows.
 */
const INTERACTION_MANAGER_DEPRECATED =
  'InteractionManager has been deprecated and will be removed in a future release. ' +
  "Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.";

const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && args[0] === INTERACTION_MANAGER_DEPRECATED) {
    const callers = new Error().stack ?? '';
    if (/node_modules[\\/]@react-navigation[\\/]/.test(callers)) return;
  }
  warn(...args);
};

/**
 * Unit tests never reach the network: a request that no test answered (the
 * app's own API client over the global fetch) fails as a device without a
 * connection would. Left to the real fetch, it would reach whatever listens
 * on the demo host's port, and the open connection would hold the Jest
 * worker after its tests.
 */
global.fetch = (async (input: unknown) => {
  throw new TypeError(`Network request failed (no network in unit tests: ${String(input)})`);
}) as typeof fetch;

/**
 * The dialogs' views, as the app installs them with its pages
 * (routes/page_modules.ts). Required on first use: a test file that opens no
 * dialog does not load them, and one that mocks a module they use gets
 * views built on its mock.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
installDialogViews({
  showProgress: () =>
    (
      require('@/widgets/dialogs/loading_dialog') as typeof import('@/widgets/dialogs/loading_dialog')
    ).showProgressDialog(),
  showResult: (message, look) =>
    (
      require('@/widgets/dialogs/result_dialog') as typeof import('@/widgets/dialogs/result_dialog')
    ).showResultDialog(message, look),
});
/* eslint-enable @typescript-eslint/no-require-imports */

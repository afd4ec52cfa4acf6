/**
 * @jest-environment node
 */
import path from 'node:path';

import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const layers = require('./layers.js');

// The rule reads file names below the linter's working directory's src/.
const file = (underSrc: string) => path.join(process.cwd(), 'src', underSrc);

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

/** `import x from spec` in the file at `underSrc`. */
const importIn = (underSrc: string, spec: string) => ({
  name: `${underSrc} imports ${spec}`,
  filename: file(underSrc),
  code: `import x from '${spec}';`,
});

const upward = (underSrc: string, spec: string, layer: string, to: string) => ({
  ...importIn(underSrc, spec),
  errors: [{ messageId: 'upward', data: { layer, to } }],
});

const siblingPage = (underSrc: string, spec: string, from: string, to: string) => ({
  ...importIn(underSrc, spec),
  errors: [{ messageId: 'siblingPage', data: { from, to } }],
});

const WALLET_PAGE = 'features/history/wallet_activity/wallet_activity_page.tsx';

tester.run('project/layers', layers.rules.layers, {
  valid: [
    // A page takes from every lower layer, its own folder and the shared folders it sits under.
    importIn(WALLET_PAGE, '@/core/utils/json'),
    importIn(WALLET_PAGE, '@/theme/fonts'),
    importIn(WALLET_PAGE, '@/localization/language_controller'),
    importIn(WALLET_PAGE, '@/data/record_lists/record_list'),
    importIn(WALLET_PAGE, '@/widgets/custom_divider'),
    importIn(WALLET_PAGE, './wallet_activity_controller'),
    importIn(WALLET_PAGE, '@/features/history/shared/record_list_body'),
    importIn(WALLET_PAGE, '../shared/search_bar'),
    importIn(WALLET_PAGE, '@/features/shared/open_home_shell'),
    importIn('templates/wallet/wallet_two/wallet_two_screen.tsx', '@/templates/wallet/shared/x'),
    importIn('templates/wallet/wallet_two/wallet_two_screen.tsx', '@/templates/shared/code_page'),
    importIn('templates/screen_index/app_navigation_screen.tsx', './app_navigation_controller'),
    importIn('templates/screen_index/app_navigation_screen.tsx', '@/features/shared/sign_out_sheet/x'),
    // A page's own widgets folder is still its own folder.
    importIn('features/history/funding_history/widgets/funding_row.tsx', '../funding_history_controller'),
    // Shared code takes from shared code.
    importIn('features/history/shared/record_list_body.tsx', '@/features/shared/home_tabs'),
    // Lower layers downwards, or within their rank.
    importIn('widgets/custom_button.tsx', '@/data/models/login_reply'),
    importIn('widgets/custom_button.tsx', '../theme/fonts'),
    importIn('widgets/custom_button.tsx', '@/localization/strings'),
    importIn('data/apiClient/api_client.ts', '@/core/settings'),
    importIn('data/apiClient/api_client.ts', '@/localization/strings'),
    importIn('theme/fonts.ts', '@/core/utils/size_utils'),
    importIn('localization/strings.ts', '@/core/utils/json'),
    importIn('core/settings.ts', './utils/json'),
    // The tables bring the pages in; the entry brings the tables.
    importIn('routes/page_modules.ts', '@/features/history/wallet_activity/wallet_activity_page'),
    importIn('routes/page_modules.ts', '@/templates/wallet/wallet_two/wallet_two_screen'),
    importIn('main.tsx', '@/routes/app_routes'),
    // Tests may reach anything.
    importIn('core/navigation/navigation.test.tsx', '@/routes/app_routes'),
    importIn('data/record_lists/record_list.test.ts', '@/features/history/wallet_activity/x'),
    importIn('features/history/wallet_activity/x.test.tsx', '@/routes/page_modules'),
    importIn('features/history/wallet_activity/x.test.tsx', '@/features/history/funding_history/y'),
    // Packages and files outside src/ are not the rule's business.
    importIn(WALLET_PAGE, 'react'),
    importIn('core/settings.ts', '../../scripts/x'),
    // A file outside src/ is not checked.
    {
      filename: path.join(process.cwd(), 'scripts', 'x.js'),
      code: "import x from '../src/routes/app_routes';",
    },
    // features/shared/ serves the template pages too; the tables import any area's shared code.
    importIn('templates/account/account/account_screen.tsx', '@/features/shared/account_controller'),
    importIn('routes/page_modules.ts', '@/features/dashboard/shared/home_controller'),
  ],
  invalid: [
    // No lower layer reaches the pages or the tables.
    ...['core', 'theme', 'localization', 'data', 'widgets'].flatMap((layer) => [
      upward(`${layer}/x.ts`, '@/routes/app_routes', layer, 'routes/app_routes'),
      upward(`${layer}/x.ts`, '@/features/shared/open_home_shell', layer, 'features/shared/open_home_shell'),
      upward(`${layer}/x.ts`, '@/templates/shared/code_page', layer, 'templates/shared/code_page'),
    ]),
    upward('core/navigation/nav.ts', '../../routes/pushed_pages', 'core', 'routes/pushed_pages'),
    // Lower layers only downwards: core < theme, localization < data < widgets.
    upward('core/x.ts', '@/theme/fonts', 'core', 'theme/fonts'),
    upward('core/x.ts', '@/localization/strings', 'core', 'localization/strings'),
    upward('core/x.ts', '@/data/models/login_reply', 'core', 'data/models/login_reply'),
    upward('core/x.ts', '@/widgets/custom_button', 'core', 'widgets/custom_button'),
    upward('theme/x.ts', '@/data/models/login_reply', 'theme', 'data/models/login_reply'),
    upward('localization/x.ts', '@/widgets/custom_button', 'localization', 'widgets/custom_button'),
    upward('data/x.ts', '@/widgets/dialogs/result_dialog', 'data', 'widgets/dialogs/result_dialog'),
    upward('data/apiClient/x.ts', '../../widgets/custom_button', 'data', 'widgets/custom_button'),
    // Pages never import the tables; they open each other through Nav.
    upward(WALLET_PAGE, '@/routes/app_routes', 'features', 'routes/app_routes'),
    upward('features/shared/open_home_shell.ts', '@/routes/pushed_pages', 'features', 'routes/pushed_pages'),
    upward(
      'templates/wallet/wallet_two/wallet_two_screen.tsx',
      '@/routes/page_modules',
      'templates',
      'routes/page_modules',
    ),
    // No page folder reaches into another, within its area, across areas or from shared code.
    siblingPage(
      WALLET_PAGE,
      '@/features/history/funding_history/funding_history_controller',
      'features/history/wallet_activity',
      'features/history/funding_history/funding_history_controller',
    ),
    siblingPage(
      WALLET_PAGE,
      '../funding_history/widgets/funding_row',
      'features/history/wallet_activity',
      'features/history/funding_history/widgets/funding_row',
    ),
    siblingPage(
      'features/dashboard/home_page/home_page.tsx',
      '@/features/purchases/buy_data/buy_data_page',
      'features/dashboard/home_page',
      'features/purchases/buy_data/buy_data_page',
    ),
    siblingPage(
      'features/history/shared/record_list_body.tsx',
      '@/features/history/wallet_activity/wallet_activity_controller',
      'features/history/shared/record_list_body.tsx',
      'features/history/wallet_activity/wallet_activity_controller',
    ),
    siblingPage(
      'templates/wallet/wallet_two/wallet_two_screen.tsx',
      '@/templates/wallet/wallet_three/wallet_three_screen',
      'templates/wallet/wallet_two',
      'templates/wallet/wallet_three/wallet_three_screen',
    ),
    siblingPage(
      'templates/account/account/account_screen.tsx',
      '@/features/account/account_tab/account_tab_page',
      'templates/account/account',
      'features/account/account_tab/account_tab_page',
    ),
    siblingPage(
      'templates/screen_index/app_navigation_screen.tsx',
      '@/templates/wallet/wallet/wallet_screen',
      'templates/screen_index',
      'templates/wallet/wallet/wallet_screen',
    ),
    // A shared folder serves only the folder it lies in.
    ...[
      ['features/dashboard/home_page/home_page.tsx', '@/features/purchases/shared/purchase_request'],
      [WALLET_PAGE, '../../account/shared/x'],
      ['features/shared/open_home_shell.ts', '@/features/dashboard/shared/home_controller'],
      ['templates/wallet/wallet/wallet_screen.tsx', '@/templates/rewards/shared/voucher_row'],
    ].map(([underSrc, spec]) => ({ ...importIn(underSrc, spec), errors: [{ messageId: 'sharedReach' }] })),
    // The template pages use only features/shared/ of the live app, and the live app no template code.
    {
      ...importIn(
        'templates/screen_index/app_navigation_screen.tsx',
        '@/features/dashboard/shared/home_controller',
      ),
      errors: [{ messageId: 'templatesAbove', data: { to: 'features/dashboard/shared/home_controller' } }],
    },
    upward(
      'features/account/account_tab/account_tab_page.tsx',
      '@/templates/shared/code_page',
      'features',
      'templates/shared/code_page',
    ),
    upward(
      'features/shared/open_home_shell.ts',
      '@/templates/screen_index/app_navigation_screen',
      'features',
      'templates/screen_index/app_navigation_screen',
    ),
    // Every way of naming another module counts.
    {
      filename: file('data/x.ts'),
      code: "export { Abdialog } from '@/widgets/dialogs/result_dialog';",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: file('data/x.ts'),
      code: "export * from '@/widgets/dialogs/result_dialog';",
      errors: [{ messageId: 'upward' }],
    },
    {
      filename: file('core/x.ts'),
      code: "const pages = () => import('@/routes/page_modules');",
      errors: [{ messageId: 'upward' }],
    },
  ],
});

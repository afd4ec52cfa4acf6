// Which shared folder a page may use, and how the template pages stand to the live app.
const path = require('node:path');
const { RuleTester } = require('eslint');

const { rules } = require('./layers');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const at = (file) => path.join(process.cwd(), 'src', file);
const importing = (file, spec) => ({ filename: at(file), code: `import { x } from '${spec}';` });

tester.run('project/layers: shared folders and templates', rules.layers, {
  valid: [
    // An area's shared folder serves its own pages.
    importing(
      'features/purchases/buy_data/buy_data_page.tsx',
      '@/features/purchases/shared/purchase_request',
    ),
    // features/shared/ serves the pages of every area, the template pages included.
    importing('features/account/account_tab/account_tab_page.tsx', '@/features/shared/account_controller'),
    importing('templates/account/account/account_screen.tsx', '@/features/shared/account_controller'),
    importing(
      'templates/screen_index/widgets/app_navigation_rows.tsx',
      '@/features/shared/sign_out_sheet/logout_controller',
    ),
    // A group's shared folder serves that group; templates/shared/ every template page.
    importing(
      'templates/rewards/coin_reward/coin_reward_screen.tsx',
      '@/templates/rewards/shared/voucher_row',
    ),
    importing('templates/sign_in/otp/otp_screen.tsx', '@/templates/shared/code_page_frame'),
    // The tables import what they list, shared code of any area included.
    importing('routes/page_modules.ts', '@/features/dashboard/shared/home_controller'),
    // Tests may reach further.
    importing(
      'templates/account/account/account_screen.test.tsx',
      '@/features/account/account_tab/account_tab_page',
    ),
  ],
  invalid: [
    [
      'features/dashboard/home_page/home_page.tsx',
      '@/features/purchases/shared/purchase_request',
      'sharedReach',
    ],
    ['templates/wallet/wallet/wallet_screen.tsx', '@/templates/rewards/shared/voucher_row', 'sharedReach'],
    // A relative path is judged by where it leads.
    ['features/history/wallet_activity/wallet_activity_page.tsx', '../../account/shared/x', 'sharedReach'],
    ['features/account/account_tab/account_tab_page.tsx', '@/templates/shared/code_page_frame', 'upward'],
    ['features/shared/open_home_shell.ts', '@/templates/screen_index/app_navigation_screen', 'upward'],
    [
      'templates/account/account/account_screen.tsx',
      '@/features/account/about_us/about_us_text',
      'templatesAbove',
    ],
    [
      'templates/screen_index/app_navigation_screen.tsx',
      '@/features/dashboard/shared/home_controller',
      'templatesAbove',
    ],
  ].map(([file, spec, messageId]) => ({ ...importing(file, spec), errors: [{ messageId }] })),
});

/**
 * Runs the no-views rule on one-line modules through ESLint's RuleTester, which registers a test
 * for each entry. Package imports are judged by name alone, while the app's own imports are looked
 * up on disk, so those cases depend on the project's real files.
 */
const path = require('node:path');
const { RuleTester } = require('eslint');

const { rules } = require('./controller_imports');

const root = path.dirname(require.resolve('../../package.json'));
const controller = path.join(root, 'src/features/purchases/buy_data/buy_data_controller.ts');
/**
 * Sits directly in src/widgets, so './dialogs/loading_dialog' resolves to
 * src/widgets/dialogs/loading_dialog.
 */
const widget = path.join(root, 'src/widgets/some_controller.ts');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// A componentFile case needs a .tsx file at the imported path and no .ts file beside it; moving or
// renaming that component makes the case fail.
tester.run('controllers/no-views', rules['no-views'], {
  valid: [
    { filename: controller, code: "import { Abdialog } from '@/widgets/dialogs/dialogs';" },
    { filename: controller, code: "import { makeAutoObservable } from 'mobx';" },
    { filename: controller, code: "import { Nav } from '@/core/navigation/navigation';" },
    // A plain module beside a component file of another name.
    { filename: widget, code: "import { TextEditingController } from './text_editing_controller';" },
    { filename: controller, code: "export { pickNumber } from '@/features/purchases/shared/pick_number';" },
  ],
  invalid: [
    ...['react', 'react-native', 'expo-contacts', '@expo/vector-icons', 'mobx-react-lite'].map((spec) => ({
      filename: controller,
      code: `import x from '${spec}';`,
      errors: [{ messageId: 'viewPackage' }],
    })),
    ...[
      [controller, "import { showResultDialog } from '@/widgets/dialogs/result_dialog';"],
      [widget, "import { showProgressDialog } from './dialogs/loading_dialog';"],
      [controller, "export { PlanList } from '@/features/purchases/shared/widgets/plan_list';"],
      [controller, "const page = () => import('@/features/purchases/buy_data/buy_data_page');"],
    ].map(([filename, code]) => ({ filename, code, errors: [{ messageId: 'componentFile' }] })),
  ],
});

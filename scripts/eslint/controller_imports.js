// Controllers and the requests they send hold no view code: they import no
// React, React Native or Expo module and no component file (.tsx). Dialogs
// are opened through src/widgets/dialogs/dialogs.ts, platform features
// through the adapters of src/core/platform/.
const fs = require('node:fs');
const path = require('node:path');

const VIEW_PACKAGES =
  /^(react|react-native|react-dom|expo|mobx-react-lite)$|^(react-native-|expo-|@expo\/|@react-native|@react-navigation\/)/;

/** The file an import of the app's own code names, or null for a package. */
function ownFile(fromFile, spec, srcDir) {
  if (spec.startsWith('@/')) return path.join(srcDir, spec.slice(2));
  if (spec.startsWith('.')) return path.resolve(path.dirname(fromFile), spec);
  return null;
}

/** Whether `base` (a path without ending) is a component file rather than a plain module. */
function isComponentFile(base) {
  if (/\.tsx$/.test(base)) return true;
  const exists = (ending) => fs.existsSync(base + ending);
  return exists('.tsx') && !exists('.ts');
}

module.exports = {
  rules: {
    'no-views': {
      meta: {
        type: 'problem',
        docs: { description: 'Keeps React, Expo and component files out of controllers and requests.' },
        schema: [],
        messages: {
          viewPackage:
            'A controller imports no view or platform package ({{spec}}); use an adapter of core/platform.',
          componentFile:
            'A controller imports no component file ({{spec}}); open dialogs through widgets/dialogs/dialogs.',
        },
      },
      create(context) {
        const file = context.filename ?? context.getFilename();
        const srcDir = path.join(context.cwd ?? process.cwd(), 'src');
        function check(node, spec) {
          if (typeof spec !== 'string') return;
          const target = ownFile(file, spec, srcDir);
          if (target === null) {
            if (VIEW_PACKAGES.test(spec)) context.report({ node, messageId: 'viewPackage', data: { spec } });
            return;
          }
          if (isComponentFile(target)) context.report({ node, messageId: 'componentFile', data: { spec } });
        }
        return {
          ImportDeclaration: (node) => check(node.source, node.source.value),
          ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
          ExportAllDeclaration: (node) => check(node.source, node.source.value),
          ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
        };
      },
    },
  },
};

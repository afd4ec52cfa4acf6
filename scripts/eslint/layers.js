// The project's layering rule: which folder of src/ may import which.
//
// - A page folder (src/features/<area>/<page>/, src/templates/<group>/<page>/,
//   src/templates/screen_index/) imports nothing from another page folder, and
//   shared code imports no page folder; code that several pages use lives in a
//   `shared` folder (or in widgets/, core/ ...).
// - A shared folder serves the folder it lies in: features/<area>/shared/ the
//   pages of that area, templates/<group>/shared/ that group, templates/shared/
//   the template pages. features/shared/ serves the pages of several areas, and
//   the template pages too.
// - The template pages stand above the live app: templates import from
//   features only features/shared/, and features import nothing from templates.
// - core, theme, widgets, localization and data import nothing from features,
//   templates or routes, and among them core < theme, localization < data <
//   widgets. features and templates import nothing from routes
//   (the tables there import the pages; pages reach each other through Nav).
const path = require('node:path');

const LOWER_LAYERS = new Set(['core', 'theme', 'widgets', 'localization', 'data']);
// Among the lower layers, each imports only from its own rank or below.
const RANK = { core: 0, theme: 1, localization: 1, data: 2, widgets: 3 };

/** The path below src/ of an import, or null for a package. */
function targetOf(fromFile, spec, srcDir) {
  if (spec.startsWith('@/')) return spec.slice(2);
  if (!spec.startsWith('.')) return null;
  const abs = path.resolve(path.dirname(fromFile), spec);
  const rel = path.relative(srcDir, abs);
  return rel.startsWith('..') ? null : rel.split(path.sep).join('/');
}

/**
 * The folder whose pages may import a shared folder's code (paths below
 * src/), or null when `rel` lies in no shared folder with a limited reach:
 * features/shared/ serves every page, live and template alike.
 */
function sharedReachOf(rel) {
  const parts = rel.split('/');
  if (parts[0] !== 'features' && parts[0] !== 'templates') return null;
  if (parts[1] === 'shared') return parts[0] === 'templates' ? 'templates' : null;
  if (parts[2] === 'shared') return parts.slice(0, 2).join('/');
  return null;
}

/** The page folder a path under src/ lies in, or null (shared code, lower layers). */
function pageFolderOf(rel) {
  const parts = rel.split('/');
  if (parts[0] !== 'features' && parts[0] !== 'templates') return null;
  if (parts[0] === 'templates' && parts[1] === 'screen_index') return 'templates/screen_index';
  if (parts.length < 4 && !(parts.length === 3 && !/\.[jt]sx?$/.test(parts[2]))) return null;
  if (parts[1] === 'shared' || parts[2] === 'shared') return null;
  return parts.slice(0, 3).join('/');
}

module.exports = {
  rules: {
    layers: {
      meta: {
        type: 'problem',
        docs: { description: 'Keeps page folders apart and lower layers below the pages.' },
        schema: [],
        messages: {
          siblingPage:
            "{{from}} imports {{to}}, which lies in another page's folder; move what both use into a shared folder, or open the page through Nav.",
          upward: '{{layer}} must not import from {{to}}.',
          sharedReach:
            '{{to}} is shared within {{reach}}/ only; move what {{from}} needs to the lowest shared folder that all its users share.',
          templatesAbove:
            'templates import from features only what features/shared/ holds, not {{to}}; move what both use there.',
        },
      },
      create(context) {
        const file = context.filename ?? context.getFilename();
        const srcDir = path.join(context.cwd ?? process.cwd(), 'src');
        const own = path.relative(srcDir, file).split(path.sep).join('/');
        if (own.startsWith('..')) return {};
        const ownLayer = own.split('/')[0];
        const ownPage = pageFolderOf(own);
        const isTest = /\.test\.[jt]sx?$/.test(own);

        function check(node, spec) {
          if (typeof spec !== 'string') return;
          const to = targetOf(file, spec, srcDir);
          if (to === null) return;
          const toLayer = to.split('/')[0];
          if (
            LOWER_LAYERS.has(ownLayer) &&
            ['features', 'templates', 'routes'].includes(toLayer) &&
            !isTest
          ) {
            context.report({ node, messageId: 'upward', data: { layer: ownLayer, to } });
            return;
          }
          if (
            LOWER_LAYERS.has(ownLayer) &&
            LOWER_LAYERS.has(toLayer) &&
            RANK[toLayer] > RANK[ownLayer] &&
            !isTest
          ) {
            context.report({ node, messageId: 'upward', data: { layer: ownLayer, to } });
            return;
          }
          if ((ownLayer === 'features' || ownLayer === 'templates') && toLayer === 'routes' && !isTest) {
            context.report({ node, messageId: 'upward', data: { layer: ownLayer, to } });
            return;
          }
          if (ownLayer === 'features' && toLayer === 'templates' && !isTest) {
            context.report({ node, messageId: 'upward', data: { layer: ownLayer, to } });
            return;
          }
          const inPageLayers = ownLayer === 'features' || ownLayer === 'templates';
          const toPage = pageFolderOf(to);
          if (inPageLayers && toPage && toPage !== ownPage && !isTest) {
            context.report({ node, messageId: 'siblingPage', data: { from: ownPage ?? own, to } });
            return;
          }
          if (
            ownLayer === 'templates' &&
            toLayer === 'features' &&
            !to.startsWith('features/shared/') &&
            !isTest
          ) {
            context.report({ node, messageId: 'templatesAbove', data: { to } });
            return;
          }
          const reach = sharedReachOf(to);
          if (inPageLayers && reach && !own.startsWith(`${reach}/`) && !isTest) {
            context.report({ node, messageId: 'sharedReach', data: { to, reach, from: own } });
          }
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

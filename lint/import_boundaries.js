// Which folder may import which, matched on the path an import resolves to.
import { relative, sep } from 'node:path';
import { resolveImport, staticText } from './module_imports.js';

/**
 * The boundary patterns are written with forward slashes, while `relative` returns the platform's
 * separator; without this no pattern with a slash would match on Windows.
 */
const toPosix = (path) => path.split(sep).join('/');

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the boundaries between the folders, whatever an import says.' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          boundaries: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                files: { type: 'string' },
                except: { type: 'string' },
                paths: { type: 'string' },
                allowPaths: { type: 'string' },
                packages: { type: 'string' },
                message: { type: 'string' },
              },
              required: ['files', 'message'],
              additionalProperties: false,
            },
          },
        },
        required: ['root', 'boundaries'],
        additionalProperties: false,
      },
    ],
    messages: {
      crosses: '"{{specifier}}" reaches {{target}}. {{why}}',
      unchecked:
        'This import() names its module by a computed value, so no boundary can be checked: name the module in a literal.',
    },
  },
  create(context) {
    const [{ root, boundaries }] = context.options;
    const file = toPosix(relative(root, context.filename));
    // Boundaries are chosen and their patterns compiled once per linted file. `except` wins over
    // `files`: src/platform/x.test.ts matches '^src/platform/' but is dropped from that boundary
    // by the test pattern, and falls under the separate one for platform tests.
    const holding = boundaries
      .filter(
        (b) => new RegExp(b.files).test(file) && !(b.except && new RegExp(b.except).test(file)),
      )
      .map((b) => ({
        paths: b.paths ? new RegExp(b.paths) : null,
        allowPaths: b.allowPaths ? new RegExp(b.allowPaths) : null,
        packages: b.packages ? new RegExp(b.packages) : null,
        message: b.message,
      }));
    // Without a boundary to hold, no listeners are registered and no import of this file is
    // resolved.
    if (holding.length === 0) return {};

    // From src/gallery_activity/widgets/x.tsx,
    // './../../gallery_activity/../dashboard_activity/dashboard_activity' resolves to
    // src/dashboard_activity/dashboard_activity.tsx, so the detour in the text does not hide the
    // folder reached.
    const check = (node, specifier) => {
      const resolved = resolveImport(context.filename, specifier, root);
      const target = resolved === null ? null : toPosix(relative(root, resolved));
      for (const boundary of holding) {
        // A null target is a package and is matched by its specifier; anything else is matched by
        // its path from the root. A boundary lacking the pattern in question yields undefined and
        // lets the import pass.
        const crosses =
          target === null
            ? boundary.packages?.test(specifier)
            : boundary.paths?.test(target) && !boundary.allowPaths?.test(target);
        if (crosses) {
          context.report({
            node,
            messageId: 'crosses',
            data: {
              specifier,
              target: target ?? `the package ${specifier}`,
              why: boundary.message,
            },
          });
          // One import gets one report at most, so the order of the boundaries decides whose
          // message is shown.
          return;
        }
      }
    };
    const fromSource = (node) => {
      // `export { x }` without `from` has no source and reaches no module.
      if (node.source) check(node.source, node.source.value);
    };
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression(node) {
        const specifier = staticText(node.source);
        if (specifier === null) context.report({ node, messageId: 'unchecked' });
        else check(node.source, specifier);
      },
      TSImportType(node) {
        // The module name is read from `argument.literal` or, failing that, from `source`, so both
        // shapes of the node are handled.
        const literal = node.argument?.literal ?? node.source;
        const specifier = staticText(literal);
        if (specifier !== null) check(node, specifier);
      },
      // A worker or an asset the bundler brings in: `new URL('./worker.ts', import.meta.url)`.
      NewExpression(node) {
        const [first, second] = node.arguments;
        // Matches the shape `new URL(x, import.meta.url)`; `import.meta` is a MetaProperty in the
        // syntax tree.
        const isModuleUrl =
          node.callee.type === 'Identifier' &&
          node.callee.name === 'URL' &&
          second?.type === 'MemberExpression' &&
          second.object.type === 'MetaProperty' &&
          second.property.name === 'url';
        const specifier = isModuleUrl ? staticText(first) : null;
        // Relative names alone are checked, so a full web address passed to `URL` is not mistaken
        // for a package.
        if (specifier !== null && specifier.startsWith('.')) check(first, specifier);
      },
    };
  },
};

// An import circle makes the order in which modules are evaluated depend on which one is
// loaded first: a value read during evaluation may not exist yet.
import { relative, sep } from 'node:path';
import { resolveImport, valueImportsOf } from './module_imports.js';

const toPosix = (path) => path.split(sep).join('/');

/** The shortest chain of static value imports from `start` back to `goal`, or null. */
function chainBack(start, goal, root) {
  // Serves as both the visited set and the links back to the start. The start maps to null, which
  // is what ends the walk back.
  const cameFrom = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of valueImportsOf(file, root)) {
      // The search goes breadth first, so the first hit is a shortest chain. For a → b → c → a,
      // the search starts at b, finds a among the imports of c, and walks back from c to return
      // [b, c].
      if (next === goal) {
        const chain = [file];
        for (let at = cameFrom.get(file); at !== null; at = cameFrom.get(at)) chain.unshift(at);
        return chain;
      }
      // Keeps the first way a file was reached and queues it once, so a circle that does not pass
      // through `goal` cannot loop forever.
      if (!cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Forbids a chain of static imports that leads back to the module.' },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' } },
        required: ['root'],
        additionalProperties: false,
      },
    ],
    messages: {
      circle:
        'This import closes a circle: {{chain}}. Modules in a circle are evaluated in an order that depends on which is loaded first, so a value read while evaluating may not exist yet; move what they share into a module of its own.',
    },
  },
  create(context) {
    const [{ root }] = context.options;
    const self = context.filename;
    const name = (path) => toPosix(relative(root, path));
    // Two statements naming the same file give one report. Type-only statements return before a
    // target is added, so they do not hide a later value import of that file.
    const seen = new Set();
    const check = (node) => {
      if (!node.source || node.importKind === 'type' || node.exportKind === 'type') return;
      const target = resolveImport(self, node.source.value, root);
      if (target === null || seen.has(target)) return;
      seen.add(target);
      // A module importing itself needs no search: the empty chain prints as "a.ts → a.ts".
      const chain = target === self ? [] : chainBack(target, self, root);
      if (chain === null) return;
      const names = [self, ...chain, self].map(name).join(' → ');
      context.report({ node: node.source, messageId: 'circle', data: { chain: names } });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

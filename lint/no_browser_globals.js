// Browser globals, reached by their own name or as members of the global object
// (`globalThis.document`, `self.location`, `window['matchMedia']`, `const { screen } = self`).
// Names used as types only are not reached at run time and stay allowed.

/** Names that stand for the global object itself. */
const globalObjects = new Set(['globalThis', 'self', 'window', 'frames', 'top', 'parent']);

/** Unwraps what TypeScript adds around an expression without changing its value. */
function unwrap(node) {
  let at = node;
  while (
    at.type === 'TSAsExpression' ||
    at.type === 'TSNonNullExpression' ||
    at.type === 'TSSatisfiesExpression' ||
    at.type === 'TSTypeAssertion'
  ) {
    at = at.expression;
  }
  return at;
}

function propertyName(node, computed) {
  if (!computed && node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps browser globals out of the code that runs against ports.' },
    schema: [
      {
        type: 'object',
        properties: {
          names: { type: 'array', items: { type: 'string' } },
          message: { type: 'string' },
        },
        required: ['names', 'message'],
        additionalProperties: false,
      },
    ],
    messages: { global: '"{{name}}" is a browser global. {{why}}' },
  },
  create(context) {
    const [{ names, message }] = context.options;
    const restricted = new Set(names);
    const { sourceCode } = context;
    const report = (node, name) =>
      context.report({ node, messageId: 'global', data: { name, why: message } });

    /** Whether `node` is an identifier that names the global object, not a local of that name. */
    const isGlobalObject = (node) => {
      const inner = unwrap(node);
      if (inner.type !== 'Identifier' || !globalObjects.has(inner.name)) return false;
      let scope = sourceCode.getScope(inner);
      for (; scope; scope = scope.upper) {
        const variable = scope.set.get(inner.name);
        if (variable) return scope.type === 'global' && variable.defs.length === 0;
      }
      return true;
    };

    return {
      'Program:exit'(program) {
        const globalScope = sourceCode.getScope(program);
        const references = [
          ...globalScope.through,
          ...[...restricted].flatMap((name) => {
            const variable = globalScope.set.get(name);
            return variable && variable.defs.length === 0 ? variable.references : [];
          }),
        ];
        const reported = new Set();
        for (const reference of references) {
          const { identifier } = reference;
          if (!restricted.has(identifier.name) || reported.has(identifier)) continue;
          if (reference.isTypeReference || reference.isValueReference === false) continue;
          reported.add(identifier);
          report(identifier, identifier.name);
        }
      },
      MemberExpression(node) {
        if (!isGlobalObject(node.object)) return;
        const name = propertyName(node.property, node.computed);
        if (name !== null && restricted.has(name)) report(node.property, name);
      },
      VariableDeclarator(node) {
        if (node.id.type !== 'ObjectPattern' || !node.init || !isGlobalObject(node.init)) return;
        for (const property of node.id.properties) {
          if (property.type !== 'Property') continue;
          const name = propertyName(property.key, property.computed);
          if (name !== null && restricted.has(name)) report(property.key, name);
        }
      },
    };
  },
};

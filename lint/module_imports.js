// The modules a source file imports, resolved to paths: what the boundary and circle rules
// look at, so that they hold whatever the import's text (`./../x`, `../a/../b`, `import()`).
import { readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import ts from 'typescript';

const extensions = ['.ts', '.tsx', '.mts', '.js', '.mjs', '.jsx'];

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/**
 * The file that `specifier` names from `fromFile`, or null for a package. A path that
 * names no file (yet) is given back as written, so that folder boundaries still hold.
 * A leading "/" is the project root, as the bundler reads it; queries ("?worker") are dropped.
 */
export function resolveImport(fromFile, specifier, root) {
  const path = specifier.split(/[?#]/)[0];
  if (!path.startsWith('.') && !path.startsWith('/')) return null;
  const base = path.startsWith('/') ? join(root, path) : resolve(dirname(fromFile), path);
  const candidates = [
    base,
    ...extensions.map((extension) => base + extension),
    ...extensions.map((extension) => join(base, `index${extension}`)),
  ];
  return candidates.find(isFile) ?? base;
}

/** The text of a string literal, or of a template literal without expressions; else null. */
export function staticText(node) {
  if (!node) return null;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return null;
}

/**
 * The specifiers a module evaluates before its own body (static imports and re-exports
 * whose bindings are values), read with TypeScript's parser from the file on disk.
 * Type-only imports are erased from the output and start no evaluation.
 */
function staticValueImports(path) {
  const text = readFileSync(path, 'utf8');
  const source = ts.createSourceFile(path, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.isTypeOnly) continue;
    } else if (ts.isExportDeclaration(statement)) {
      if (!statement.moduleSpecifier || statement.isTypeOnly) continue;
    } else {
      continue;
    }
    if (ts.isStringLiteral(statement.moduleSpecifier)) {
      specifiers.push(statement.moduleSpecifier.text);
    }
  }
  return specifiers;
}

const recheckAfterMs = 2_000;
const graph = new Map();

/**
 * The files that `path` imports statically for their values. Read once per lint run; a
 * long-lived linter (an editor's) looks at the file's time again after a couple of seconds.
 */
export function valueImportsOf(path, root) {
  const now = Date.now();
  const known = graph.get(path);
  if (known && now - known.checkedAt < recheckAfterMs) return known.files;
  let modifiedAt;
  try {
    modifiedAt = statSync(path).mtimeMs;
  } catch {
    graph.set(path, { checkedAt: now, modifiedAt: -1, files: [] });
    return [];
  }
  if (known && known.modifiedAt === modifiedAt) {
    known.checkedAt = now;
    return known.files;
  }
  const files = staticValueImports(path)
    .map((specifier) => resolveImport(path, specifier, root))
    .filter((file) => file !== null && isFile(file));
  graph.set(path, { checkedAt: now, modifiedAt, files });
  return files;
}

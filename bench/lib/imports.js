// What one source file imports, split into what runs when the file is evaluated (static imports, top-level
// require) and what runs later (require inside a function, dynamic import). CommonJS so that jest requires it as
// is and the bench scripts import it by name.
'use strict';

const { parse } = require('@babel/parser');

const FUNCTIONS = new Set([
  'FunctionDeclaration',
  'FunctionExpression',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);
// TypeScript nodes that wrap a value expression; every other TS node is a type and evaluates nothing.
const TS_VALUE_WRAPPERS = new Set([
  'TSAsExpression',
  'TSSatisfiesExpression',
  'TSNonNullExpression',
  'TSTypeAssertion',
  'TSInstantiationExpression',
]);
const TS_VALUES = new Set([
  'TSEnumDeclaration',
  'TSModuleDeclaration',
  'TSExportAssignment',
  'TSImportEqualsDeclaration',
]);

function plugins(filename) {
  if (/\.tsx$/.test(filename)) return ['typescript', 'jsx'];
  if (/\.ts$/.test(filename)) return ['typescript'];
  return ['jsx'];
}

function stringArg(node) {
  const arg = node.arguments[0];
  if (!arg) return undefined;
  if (arg.type === 'StringLiteral') return arg.value;
  if (arg.type === 'TemplateLiteral' && arg.expressions.length === 0) return arg.quasis[0].value.cooked;
  return undefined;
}

/**
 * `{ eager, lazy }`: the module specifiers of `text`. Type-only imports are left out, and in TypeScript so is
 * an import none of whose names is used as a value (Babel's TypeScript transform drops it, so it evaluates
 * nothing).
 */
function scanImports(text, filename) {
  const ast = parse(text, { sourceType: 'module', plugins: plugins(filename) });
  const typescript = /\.tsx?$/.test(filename);
  const eager = new Set();
  const lazy = new Set();
  const imports = [];
  const used = new Set();

  const walk = (node, depth) => {
    if (!node || typeof node.type !== 'string') return;
    if (node.type.startsWith('TS') && !TS_VALUES.has(node.type)) {
      if (TS_VALUE_WRAPPERS.has(node.type)) walk(node.expression, depth);
      return;
    }
    switch (node.type) {
      case 'ImportDeclaration': {
        if (node.importKind === 'type') return;
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        if (node.specifiers.length > 0 && values.length === 0) return;
        imports.push({ spec: node.source.value, names: values.map((s) => s.local.name) });
        return;
      }
      case 'ExportAllDeclaration':
        if (node.exportKind !== 'type') eager.add(node.source.value);
        return;
      case 'ExportNamedDeclaration':
        if (node.source) {
          const values = node.specifiers.filter((s) => s.exportKind !== 'type');
          if (node.exportKind !== 'type' && (node.specifiers.length === 0 || values.length > 0)) {
            eager.add(node.source.value);
          }
          return;
        }
        if (node.exportKind === 'type') return;
        break;
      case 'ExportSpecifier':
        if (node.exportKind !== 'type') used.add(node.local.name);
        return;
      case 'Identifier':
      case 'JSXIdentifier':
        used.add(node.name);
        return;
      case 'CallExpression': {
        const spec = stringArg(node);
        if (spec !== undefined && node.callee.type === 'Identifier' && node.callee.name === 'require') {
          (depth === 0 ? eager : lazy).add(spec);
        } else if (spec !== undefined && node.callee.type === 'Import') {
          lazy.add(spec);
        }
        break;
      }
      case 'ImportExpression':
        if (node.source.type === 'StringLiteral') lazy.add(node.source.value);
        return;
      default:
        break;
    }
    // A static class field's initialiser runs when the class is defined; an instance field's, when one is built.
    const inner =
      FUNCTIONS.has(node.type) || (node.type === 'ClassProperty' && !node.static) ? depth + 1 : depth;
    for (const key of Object.keys(node)) {
      if (key === 'loc' || key === 'leadingComments' || key === 'trailingComments' || key === 'extra')
        continue;
      const value = node[key];
      if (Array.isArray(value)) for (const child of value) walk(child, inner);
      else if (value && typeof value.type === 'string') walk(value, inner);
    }
  };
  walk(ast.program, 0);

  for (const { spec, names } of imports) {
    // A bare `import 'x'` is kept for its side effects.
    if (!typescript || names.length === 0 || names.some((n) => used.has(n))) eager.add(spec);
  }
  return { eager: [...eager], lazy: [...lazy].filter((s) => !eager.has(s)) };
}

/** A package entry point rather than one of the app's own files (relative, `@app/…`, `@assets/…`, `@velmar_ads…`). */
function isLibrary(spec) {
  if (spec.startsWith('.') || spec.startsWith('/')) return false;
  if (/^@(app|assets|e2e)\//.test(spec) || spec === '@velmar_ads' || spec.startsWith('@velmar_ads/'))
    return false;
  return true;
}

module.exports = { scanImports, isLibrary };

// A text drawn from the catalog is a CatalogText: its string is a component of its own, so a
// language change re-renders that string alone. The catalog read in a component (useL10n()) is
// for props (a label, a title, a hint); drawn as a child of an element it re-renders the whole text.

/** The calls that hand out a catalog. */
const catalogSources = new Set(['useL10n', 'useMaybeL10n', 'currentAppLocalizations']);

/** Every node below `node` that is not inside nested JSX (an element's props are its own business). */
function* walk(node, visitorKeys) {
  if (!node || typeof node.type !== 'string') return;
  yield node;
  if (node.type === 'JSXElement' || node.type === 'JSXFragment') return;
  for (const key of visitorKeys[node.type] ?? []) {
    const child = node[key];
    for (const c of Array.isArray(child) ? child : [child]) yield* walk(c, visitorKeys);
  }
}

function resolve(scope, name) {
  for (let s = scope; s; s = s.upper) {
    const variable = s.set.get(name);
    if (variable) return variable;
  }
  return null;
}

/** @type {import('eslint').Rule.RuleModule} */
const catalogText = {
  meta: {
    type: 'problem',
    docs: { description: 'A text drawn from the catalog is a CatalogText; useL10n() is for props.' },
    messages: {
      drawn:
        'Draw a catalog text as <CatalogText text={(l10n) => …} />; the catalog from useL10n() is for props.',
    },
    schema: [],
  },
  create(context) {
    const { sourceCode } = context;
    const keys = sourceCode.visitorKeys;
    // Variables holding the catalog or a value made from it.
    const fromCatalog = new Set();

    /** Whether `node` (outside nested JSX) reads the catalog. */
    function readsCatalog(node) {
      for (const n of walk(node, keys)) {
        if (
          n.type === 'CallExpression' &&
          n.callee.type === 'Identifier' &&
          catalogSources.has(n.callee.name)
        ) {
          return true;
        }
        if (n.type !== 'Identifier') continue;
        const parent = n.parent;
        // A property's name, not a read of a variable.
        if (parent?.type === 'MemberExpression' && parent.property === n && !parent.computed) continue;
        if (parent?.type === 'Property' && parent.key === n && !parent.computed && !parent.shorthand)
          continue;
        const variable = resolve(sourceCode.getScope(n), n.name);
        if (variable && fromCatalog.has(variable)) return true;
      }
      return false;
    }

    /** The values `node` may draw as text: a list's rows are what its callback returns. */
    function* drawnParts(node) {
      switch (node.type) {
        case 'JSXElement':
        case 'JSXFragment':
        case 'JSXEmptyExpression':
          return;
        case 'ConditionalExpression':
          yield* drawnParts(node.consequent);
          yield* drawnParts(node.alternate);
          return;
        case 'LogicalExpression':
          if (node.operator !== '&&') yield* drawnParts(node.left);
          yield* drawnParts(node.right);
          return;
        case 'CallExpression': {
          const { callee } = node;
          const row = node.arguments[0];
          const isList =
            callee.type === 'MemberExpression' &&
            !callee.computed &&
            (callee.property.name === 'map' || callee.property.name === 'flatMap') &&
            (row?.type === 'ArrowFunctionExpression' || row?.type === 'FunctionExpression');
          if (!isList) break;
          if (row.body.type !== 'BlockStatement') yield* drawnParts(row.body);
          else
            for (const n of walk(row.body, keys))
              if (n.type === 'ReturnStatement' && n.argument) yield* drawnParts(n.argument);
          return;
        }
      }
      yield node;
    }

    return {
      VariableDeclarator(node) {
        if (node.init && readsCatalog(node.init)) {
          for (const variable of sourceCode.getDeclaredVariables(node)) fromCatalog.add(variable);
        }
      },
      JSXExpressionContainer(node) {
        const parent = node.parent;
        if (parent.type !== 'JSXElement' && parent.type !== 'JSXFragment') return;
        for (const part of drawnParts(node.expression)) {
          if (readsCatalog(part)) return context.report({ node, messageId: 'drawn' });
        }
      },
    };
  },
};

module.exports = { rules: { 'catalog-text': catalogText } };

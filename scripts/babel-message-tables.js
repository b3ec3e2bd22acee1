// The language tables (src/l10n/messages/<code>.ts, all but English) are written as typed
// objects, so TypeScript checks that each has every key; shipped that way, each of the ten
// lazily loaded tables repeats every key name. This plugin rewrites such a table,
// `const fr: Translation = { key: text, … }`, into `tableOfTexts([text, …])` with the texts in the
// code-unit order of their keys; tableOfTexts (en.ts, in the start bundle already) puts the keys
// back. A table in any other shape (a spread, a computed key) is left as it is.
// Metro's and Jest's caches do not see an edit of this file: clear them after one
// (`npx expo start --clear`, `npx jest --clearCache`; the exports always build with --clear).
module.exports = function messageTables({ types: t }) {
  const keyOf = (p) =>
    t.isObjectProperty(p) && !p.computed
      ? t.isIdentifier(p.key)
        ? p.key.name
        : t.isStringLiteral(p.key)
          ? p.key.value
          : null
      : null;
  return {
    visitor: {
      Program(program, state) {
        // Babel's own `test` needs a file name, which Metro's cache key does not give.
        if (!state.opts.files.test(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          if (!statement.isVariableDeclaration()) continue;
          for (const d of statement.node.declarations) {
            const type = d.id.typeAnnotation?.typeAnnotation;
            const isTable =
              t.isTSTypeReference(type) && t.isIdentifier(type.typeName, { name: 'Translation' });
            if (!isTable || !t.isObjectExpression(d.init)) continue;
            const entries = d.init.properties.map((p) => [keyOf(p), p.value]);
            if (entries.some(([key]) => key === null)) continue;
            entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
            const local = program.scope.generateUidIdentifier('tableOfTexts');
            program.unshiftContainer(
              'body',
              t.importDeclaration(
                [t.importSpecifier(local, t.identifier('tableOfTexts'))],
                t.stringLiteral('./en'),
              ),
            );
            d.init = t.callExpression(t.cloneNode(local), [
              t.arrayExpression(entries.map(([, value]) => value)),
            ]);
          }
        }
      },
    },
  };
};

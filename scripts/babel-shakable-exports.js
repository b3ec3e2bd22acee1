// Expo's tree shaking drops an unused export only when the module declares it as an export
// (`export const x = …`, `export function x`). A package bundled by Rollup ends each module with
// one `export { a, b as c }` list instead, which the shaker reads as a use of every name: it
// dropped nothing of the Maps binding (3D maps, advanced markers, shapes, info windows).
// This plugin, for the web build of such a package, writes its modules in the shape the shaker
// reads, without changing what a used export is:
// - `export { x }` makes the declaration of x an export declaration;
// - `export { x as y }` becomes `export const y = x` (the shaker drops it when unused, and the
//   minifier then drops x when nothing else uses it);
// - a top-level call that builds a value (`forwardRef(…)`, `createContext(…)`, `new Set(…)`) is
//   marked pure, and an `x.displayName = '…'` after it is folded into it, so an unused one can go.
// It assumes that every top-level call of the package only builds a value: check that before
// adding a package (and again on an upgrade).
module.exports = function shakableExports({ types: t }) {
  const pure = (node) => {
    if (!node.leadingComments?.some((c) => /[@#]__PURE__/.test(c.value))) {
      t.addComment(node, 'leading', '#__PURE__');
    }
    return node;
  };
  const isDisplayName = (node) =>
    t.isExpressionStatement(node) &&
    t.isAssignmentExpression(node.expression, { operator: '=' }) &&
    t.isMemberExpression(node.expression.left, { computed: false }) &&
    t.isIdentifier(node.expression.left.object) &&
    t.isIdentifier(node.expression.left.property, { name: 'displayName' }) &&
    t.isStringLiteral(node.expression.right);

  function markPure(program) {
    const built = new Map();
    for (const statement of program.get('body')) {
      const { node } = statement;
      if (t.isVariableDeclaration(node)) {
        for (const d of node.declarations) {
          if (!t.isCallExpression(d.init) && !t.isNewExpression(d.init)) continue;
          pure(d.init);
          if (t.isIdentifier(d.id)) built.set(d.id.name, d);
        }
      } else if (isDisplayName(node) && built.has(node.expression.left.object.name)) {
        const d = built.get(node.expression.left.object.name);
        const assign = t.memberExpression(t.identifier('Object'), t.identifier('assign'));
        const props = t.objectExpression([
          t.objectProperty(t.identifier('displayName'), node.expression.right),
        ]);
        d.init = pure(t.callExpression(assign, [d.init, props]));
        statement.remove();
      }
    }
  }

  function splitExportList(program) {
    for (const statement of program.get('body')) {
      const { node } = statement;
      if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
      const kept = [];
      const added = [];
      for (const spec of node.specifiers) {
        const local = t.isExportSpecifier(spec) && t.isIdentifier(spec.local) ? spec.local.name : null;
        const exported = t.isIdentifier(spec.exported) ? spec.exported.name : null;
        const binding = local && exported ? program.scope.getBinding(local) : null;
        // A reassigned binding stays in the list: a copy would not follow it.
        if (!binding || binding.kind === 'module' || binding.constantViolations.length > 0) {
          kept.push(spec);
        } else if (local !== exported) {
          // A new top-level name must not meet one the module has or reads as a global.
          if (program.scope.hasBinding(exported) || program.scope.hasGlobal(exported)) {
            kept.push(spec);
            continue;
          }
          // The shaker goes by names: an inner variable that happens to be called like the
          // export (a parameter `e`, say) would count as a use of it. Inner ones get new names.
          program.traverse({
            Scopable(inner) {
              if (inner.scope.hasOwnBinding(exported)) inner.scope.rename(exported);
            },
          });
          added.push(
            t.exportNamedDeclaration(
              t.variableDeclaration('const', [
                t.variableDeclarator(t.identifier(exported), t.identifier(local)),
              ]),
            ),
          );
        } else {
          let decl = binding.path;
          if (decl.isVariableDeclarator()) decl = decl.parentPath;
          const single = !decl.isVariableDeclaration() || decl.node.declarations.length === 1;
          if (
            decl.parentPath === program &&
            single &&
            (decl.isVariableDeclaration() || decl.isDeclaration())
          ) {
            decl.replaceWith(t.exportNamedDeclaration(decl.node));
          } else {
            kept.push(spec);
          }
        }
      }
      node.specifiers = kept;
      if (added.length) statement.insertAfter(added);
      if (kept.length === 0) statement.remove();
    }
  }

  return {
    visitor: {
      Program(program, state) {
        // Babel's own `test` needs a file name, which Metro's cache key does not give.
        if (!state.opts.files.test(state.filename ?? '')) return;
        markPure(program);
        splitExportList(program);
      },
    },
  };
};

// A Babel plugin for the named library files (paths below node_modules): a name exported from
// a list at the end (`function a() {}` … `export { a }`) is exported on its declaration instead
// (`export function a() {}`). The web export's tree shaker drops an unused export only when it
// is a declaration that nothing else in the module names, so a library written the list way
// is otherwise kept whole.
module.exports = function exportsByDeclaration({ types: t }, { files = [] }) {
  const wanted = (filename) =>
    files.some((file) => (filename ?? '').replace(/\\/g, '/').endsWith(`/node_modules/${file}`));

  /** The top-level statement that declares the binding, made an export; false if it cannot be. */
  function exportDeclaration(binding) {
    const declaration = binding?.path;
    if (!declaration) return false;
    if (declaration.isFunctionDeclaration() && declaration.parentPath.isProgram()) {
      const inside = binding.referencePaths.filter((reference) =>
        reference.findParent((parent) => parent === declaration),
      );
      if (inside.length === 0) {
        declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
        return true;
      }
      // A function that names itself (`reference: a`) would count as used by that name alone:
      // it refers to itself by the name of its own expression instead, the same function.
      const { id, params, body, generator, async } = declaration.node;
      const self = declaration.scope.generateUidIdentifier(id.name);
      for (const reference of inside) reference.replaceWith(t.identifier(self.name));
      declaration.replaceWith(
        t.exportNamedDeclaration(
          t.variableDeclaration('const', [
            t.variableDeclarator(
              t.identifier(id.name),
              t.functionExpression(self, params, body, generator, async),
            ),
          ]),
          [],
        ),
      );
      return true;
    }
    if (declaration.isClassDeclaration() && declaration.parentPath.isProgram()) {
      declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
      return true;
    }
    const statement = declaration.parentPath;
    if (
      declaration.isVariableDeclarator() &&
      statement.parentPath?.isProgram() &&
      statement.node.declarations.length === 1
    ) {
      statement.replaceWith(t.exportNamedDeclaration(statement.node, []));
      return true;
    }
    return false;
  }

  return {
    name: 'exports-by-declaration',
    visitor: {
      Program(program, state) {
        if (!wanted(state.filename)) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          if (statement.node.source || statement.node.declaration) continue;
          const kept = statement.node.specifiers.filter((specifier) => {
            const sameName =
              t.isExportSpecifier(specifier) &&
              t.isIdentifier(specifier.exported) &&
              specifier.exported.name === specifier.local.name;
            // A name exported under another name too (`enum_ as enum`) stays in the list.
            const alsoAliased = statement.node.specifiers.some(
              (other) => other !== specifier && other.local.name === specifier.local.name,
            );
            if (!sameName || alsoAliased) return true;
            return !exportDeclaration(program.scope.getBinding(specifier.local.name));
          });
          if (kept.length > 0) statement.node.specifiers = kept;
          else statement.remove();
        }
      },
    },
  };
};

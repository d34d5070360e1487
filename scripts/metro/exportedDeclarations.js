// A Babel plugin for the app's builds, for libraries that declare their functions first and
// export them at the end in one list (`function object() {…} … export { object, … }`): each
// listed name becomes an export of its own declaration (`export function object() {…}`). The
// export's tree shaking drops an unused export only in that form, and only when no code of the
// module names it: it takes a name that a list exports, or that a function names inside itself
// (`reference: object`), for one that the module uses. So a function that only names itself
// names itself under a name of its own (`export const object = function _object() {…}`), the
// same function. Names exported under another name stay listed.

/** The top-level declaration of the name, if it is a function, a class or a lone variable. */
function ownDeclaration(binding) {
  const { path } = binding;
  if (path.isFunctionDeclaration() || path.isClassDeclaration()) return path;
  if (path.isVariableDeclarator() && path.parentPath.node.declarations.length === 1) {
    return path.parentPath;
  }
  return null;
}

/** The function as a constant whose value names itself apart from the module's name for it. */
function selfNamed(t, declaration, binding) {
  const inner = declaration.scope.parent.generateUidIdentifier(binding.identifier.name);
  for (const reference of binding.referencePaths) {
    if (reference.isDescendant(declaration)) reference.replaceWith(t.identifier(inner.name));
  }
  const { params, body, generator, async } = declaration.node;
  const value = t.functionExpression(inner, params, body, generator, async);
  return t.variableDeclaration('const', [
    t.variableDeclarator(t.identifier(binding.identifier.name), value),
  ]);
}

/** Whether the module names the function inside the function itself, and only there. */
function namedOnlyInside(binding, declaration) {
  const uses = binding.referencePaths.filter(
    (reference) => !reference.parentPath.isExportSpecifier(),
  );
  return uses.length > 0 && uses.every((reference) => reference.isDescendant(declaration));
}

module.exports = function exportedDeclarations({ types: t }, { packages = [] } = {}) {
  return {
    name: 'exported-declarations',
    visitor: {
      Program(program, state) {
        const file = state.filename?.replace(/\\/g, '/') ?? '';
        if (!packages.some((name) => file.includes(`/node_modules/${name}/`))) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source) continue;
          if (statement.node.declaration) continue;
          const listed = [];
          for (const specifier of statement.node.specifiers) {
            const { local, exported } = specifier;
            const binding = t.isIdentifier(exported) && program.scope.getBinding(local.name);
            const declaration =
              binding && binding.scope === program.scope && ownDeclaration(binding);
            if (
              exported.name !== local.name ||
              !declaration ||
              declaration.parentPath !== program
            ) {
              listed.push(specifier);
              continue;
            }
            const own =
              declaration.isFunctionDeclaration() && namedOnlyInside(binding, declaration)
                ? selfNamed(t, declaration, binding)
                : declaration.node;
            declaration.replaceWith(t.exportNamedDeclaration(own, []));
          }
          if (listed.length === 0) statement.remove();
          else statement.node.specifiers = listed;
        }
        program.scope.crawl();
      },
    },
  };
};

// A Babel plugin for the app's builds: `import * as v from 'valibot'` becomes named imports of
// just the functions the module reads (`v.object(…)` → `_object(…)`). The export's tree shaking
// keeps every export of a module imported whole; so named, the library's unused functions stay
// out of the script. A module that uses the namespace in any other way (hands it on, reads a
// computed member) keeps its import as it is. Types that name the namespace are left as they
// are: the TypeScript transform removes them.

/** Whether the reference is part of a type, which the TypeScript transform removes. */
function inType(reference) {
  return reference.parentPath.isTSQualifiedName() || reference.parentPath.isTSTypeQuery();
}

/**
 * Whether the reference reads a named member: `v.object`, not `v[name]`, `v` itself or a member
 * written to.
 */
function readsMember(reference, t) {
  const { parentPath } = reference;
  if (!parentPath.isMemberExpression({ object: reference.node, computed: false })) return false;
  const use = parentPath.parentPath;
  const written =
    use.isAssignmentExpression({ left: parentPath.node }) ||
    use.isUpdateExpression() ||
    use.isUnaryExpression({ operator: 'delete' });
  return t.isIdentifier(parentPath.node.property) && !written;
}

module.exports = function namedImports({ types: t }, { packages = [] } = {}) {
  return {
    name: 'named-namespace-imports',
    visitor: {
      ImportDeclaration(path) {
        const { node } = path;
        if (!packages.includes(node.source.value) || node.importKind === 'type') return;
        const [specifier, ...others] = node.specifiers;
        if (others.length > 0 || !t.isImportNamespaceSpecifier(specifier)) return;
        const binding = path.scope.getBinding(specifier.local.name);
        if (!binding) return;
        const values = binding.referencePaths.filter((reference) => !inType(reference));
        if (!values.every((reference) => readsMember(reference, t))) return;

        const locals = new Map();
        for (const reference of values) {
          const member = reference.parentPath;
          const name = member.node.property.name;
          if (!locals.has(name)) locals.set(name, path.scope.generateUidIdentifier(name));
          member.replaceWith(t.identifier(locals.get(name).name));
        }
        const named = [...locals].map(([name, local]) =>
          t.importSpecifier(local, t.identifier(name)),
        );
        // What types still name the namespace goes with them in the TypeScript transform.
        path.replaceWith(t.importDeclaration(named, node.source));
        path.scope.crawl();
      },
    },
  };
};

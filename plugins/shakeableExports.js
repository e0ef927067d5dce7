// A babel plugin for the schema library's single-file build. The bundler
// drops an unused export only when it is written as an exported declaration
// (`export function f`) and its name is read nowhere else in the file. The
// library lists its exports at the end (`export { f, g }`) and its schema
// functions name themselves (`reference: f`), so every export counted as
// used. This turns each listed function into an exported constant whose
// self-references go through the function's own inner name, and each listed
// constant into an exported declaration. What the code does is unchanged.
module.exports = function shakeableExports({ types: t }) {
  return {
    name: 'shakeable-exports',
    visitor: {
      Program(program) {
        for (const path of program.get('body')) {
          if (!path.isExportNamedDeclaration() || path.node.source || path.node.declaration) continue;
          const kept = [];
          for (const specifier of path.node.specifiers) {
            if (!t.isExportSpecifier(specifier) || !exportsItsOwnName(t, specifier) || !inline(t, program, specifier.local.name)) {
              kept.push(specifier);
            }
          }
          if (kept.length === 0) path.remove();
          else path.node.specifiers = kept;
        }
      },
    },
  };
};

function exportsItsOwnName(t, specifier) {
  const exported = t.isIdentifier(specifier.exported) ? specifier.exported.name : specifier.exported.value;
  return exported === specifier.local.name;
}

// Makes the top-level declaration of `name` an exported one; false where it
// is of another kind, and is left as listed.
function inline(t, program, name) {
  const binding = program.scope.getBinding(name);
  const declaration = binding && binding.path;
  if (!declaration) return false;
  if (declaration.isFunctionDeclaration() && declaration.parentPath === program) {
    const own = program.scope.generateUidIdentifier(name);
    for (const reference of binding.referencePaths) {
      if (reference.isDescendant(declaration)) reference.replaceWith(t.identifier(own.name));
    }
    const { params, body, generator, async } = declaration.node;
    const fn = t.functionExpression(own, params, body, generator, async);
    declaration.replaceWith(
      t.exportNamedDeclaration(t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), fn)]), []),
    );
    return true;
  }
  const statement = declaration.parentPath;
  if (declaration.isVariableDeclarator() && statement.parentPath === program && statement.node.declarations.length === 1) {
    statement.replaceWith(t.exportNamedDeclaration(statement.node, []));
    return true;
  }
  return false;
}

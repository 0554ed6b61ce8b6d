// Babel plugin: `function f() {}` … `export { f }` becomes `export function f() {}`. The web export's
// tree shaking drops only exports declared in place, so a library published with one export list at its
// end (valibot, and many others) would otherwise keep every function it exports. Only function
// declarations (and constants holding a function) move: declaring them has no side effect to lose.
module.exports = function exportedFunctions({ types: t }) {
  const movable = (binding) =>
    binding &&
    (t.isFunctionDeclaration(binding.path.node) ||
      (t.isVariableDeclarator(binding.path.node) &&
        binding.path.parent.kind === 'const' &&
        binding.path.parent.declarations.length === 1 &&
        t.isProgram(binding.path.parentPath.parent) &&
        (t.isArrowFunctionExpression(binding.path.node.init) || t.isFunctionExpression(binding.path.node.init))));
  return {
    visitor: {
      ExportNamedDeclaration(path) {
        const { node } = path;
        if (node.source || node.declaration || node.exportKind === 'type') return;
        const exportedOnce = new Map();
        for (const specifier of node.specifiers) {
          if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) continue;
          const local = specifier.local.name;
          exportedOnce.set(local, exportedOnce.has(local) ? null : specifier);
        }
        const kept = node.specifiers.filter((specifier) => {
          const only = t.isExportSpecifier(specifier) && exportedOnce.get(specifier.local.name) === specifier;
          if (!only || specifier.exported.name !== specifier.local.name || specifier.exportKind === 'type') return true;
          const binding = path.scope.getBinding(specifier.local.name);
          if (!movable(binding) || binding.kind === 'module') return true;
          const declaration = t.isFunctionDeclaration(binding.path.node) ? binding.path : binding.path.parentPath;
          if (!t.isProgram(declaration.parent)) return true;
          declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
          return false;
        });
        if (kept.length === 0) path.remove();
        else node.specifiers = kept;
      },
    },
  };
};

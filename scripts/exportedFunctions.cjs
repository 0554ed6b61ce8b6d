// Babel plugin: `function f() {}` … `export { f }` becomes `export function f() {}`. The web export's
// tree shaking (the serializer plugin of @expo/metro-config 56, `getExportsThatAreNotUsedInModule`) counts
// an export list's own mention of a name as a use inside the file, so it never removes a listed export;
// only exports declared in place go. A library published with one export list at its end (valibot, and
// many others) would otherwise keep every function it exports. This can go once the serializer tells a
// list's mention from a use (expo/expo pull request 42738, "Improve tree shaking with binding analysis"),
// which shows as the start-up script keeping its size with this plugin left out. Only function
// declarations (and constants holding a function) move: declaring them has no side effect to lose. An
// empty `export {}` stays: it alone may mark a file as a module, and without it the CommonJS transform
// leaves out `__esModule`, so a default import of the file gives its exports object instead of undefined.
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
        if (node.source || node.declaration || node.exportKind === 'type' || node.specifiers.length === 0) return;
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

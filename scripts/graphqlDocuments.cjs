// Babel plugin: a `gql` template with nothing interpolated becomes the document it parses to, so the app
// parses none of its own documents at start, and the GraphQL parser stays out of the start-up script.
// Documents keep no source locations, as the generated ones; a text that does not parse fails the build.
const { parse } = require('graphql');

const tagSources = new Set(['@apollo/client', 'graphql-tag']);

module.exports = function graphqlDocuments({ types: t }) {
  const isGqlTag = (path, tag) => {
    if (!t.isIdentifier(tag)) return false;
    const binding = path.scope.getBinding(tag.name);
    if (!binding || binding.kind !== 'module' || !t.isImportDeclaration(binding.path.parent)) return false;
    const { node } = binding.path;
    const imported = t.isImportSpecifier(node) ? node.imported : null;
    return tagSources.has(binding.path.parent.source.value) && (imported?.name === 'gql' || (t.isImportDefaultSpecifier(node) && binding.path.parent.source.value === 'graphql-tag'));
  };
  return {
    visitor: {
      TaggedTemplateExpression(path) {
        const { tag, quasi } = path.node;
        if (quasi.expressions.length > 0 || !isGqlTag(path, tag)) return;
        const document = parse(quasi.quasis[0].value.cooked, { noLocation: true });
        path.replaceWith(t.valueToNode(JSON.parse(JSON.stringify(document))));
      },
    },
  };
};

// Turns each `gql` tagged template (from '@apollo/client' or 'graphql-tag') into the document the
// tag would parse at run time, read with JSON.parse: a screen's file then starts without running the
// GraphQL parser over every document it holds. Each literal part of a template is parsed on its own
// and the interpolated documents are merged at run time as the tag merges them (see
// `precompiledDocument.js`), so a file's output depends on that file alone. A template whose parts
// do not each stand as whole definitions is left to the tag.
const path = require('node:path');
const { Kind, Lexer, Source, TokenKind, parse } = require('graphql');

const RUNTIME = require.resolve('./precompiledDocument.js');
const TAGS = { '@apollo/client': ['gql'], 'graphql-tag': ['gql', 'default'] };

// graphql-tag's key for a fragment: one key, one definition in a document
const normalize = (text) => text.replace(/[\s,]+/g, ' ').trim();

/** A literal part as `[text, definitions without locations, fragment keys]`, or null. */
function compilePart(text) {
  // a comment ending the part would swallow what follows it once the texts are joined
  if (text == null || /#[^\n\r]*$/.test(text)) return null;
  try {
    if (new Lexer(new Source(text)).advance().kind === TokenKind.EOF) return [text, [], []];
    const { definitions } = parse(text);
    const executable = (d) => d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION;
    if (!definitions.every(executable)) return null;
    const keys = definitions.map((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? normalize(text.substring(d.loc.start, d.loc.end)) : null,
    );
    return [
      text,
      JSON.parse(JSON.stringify(definitions, (key, value) => (key === 'loc' ? undefined : value))),
      keys,
    ];
  } catch {
    return null;
  }
}

function isTag(tag, scope) {
  if (tag.type !== 'Identifier') return false;
  const binding = scope.getBinding(tag.name);
  if (binding?.kind !== 'module' || binding.path.parent.importKind === 'type') return false;
  const names = TAGS[binding.path.parent.source.value];
  const spec = binding.path.node;
  if (!names) return false;
  if (spec.type === 'ImportDefaultSpecifier') return names.includes('default');
  if (spec.type !== 'ImportSpecifier' || spec.importKind === 'type') return false;
  return names.includes(spec.imported.type === 'StringLiteral' ? spec.imported.value : spec.imported.name);
}

module.exports = function precompiledDocuments({ types: t }) {
  return {
    name: 'precompiled-documents',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? '';
        if (!filename || filename.includes(`${path.sep}node_modules${path.sep}`)) return;
        let runtime = null;
        program.traverse({
          TaggedTemplateExpression(tagged) {
            const { tag, quasi } = tagged.node;
            if (!isTag(tag, tagged.scope)) return;
            const parts = quasi.quasis.map((q) => compilePart(q.value.cooked));
            if (parts.some((p) => p === null)) return;
            if (!runtime) {
              let source = path.relative(path.dirname(filename), RUNTIME).split(path.sep).join('/');
              if (!source.startsWith('.')) source = `./${source}`;
              runtime = program.scope.generateUidIdentifier('precompiledDocument');
              program.unshiftContainer(
                'body',
                t.importDeclaration(
                  [t.importSpecifier(runtime, t.identifier('precompiledDocument'))],
                  t.stringLiteral(source),
                ),
              );
            }
            tagged.replaceWith(
              t.callExpression(t.cloneNode(runtime), [
                tag,
                t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
                  t.stringLiteral(JSON.stringify(parts)),
                ]),
                t.arrayExpression(quasi.expressions),
              ]),
            );
          },
        });
      },
    },
  };
};

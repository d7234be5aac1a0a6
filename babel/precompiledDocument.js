// Run time of `precompiled-documents.cjs`: builds the document graphql-tag would build from a
// template whose literal parts were parsed at build time.
import { Location, Source } from 'graphql';

// each precompiled fragment's graphql-tag key: a document holds a fragment once however often it
// is interpolated, as graphql-tag keeps it
const fragmentKeys = new WeakMap();

const precompiled = (value) =>
  value?.kind === 'Document' &&
  typeof value.loc?.source?.body === 'string' &&
  value.definitions.every((d) => d.kind !== 'FragmentDefinition' || fragmentKeys.has(d));

/**
 * `parts` holds each literal part of the template as `[text, definitions, fragment keys]`; `args`
 * its interpolated values. A value that is no precompiled document sends the template to the tag.
 */
export function precompiledDocument(tag, parts, args) {
  if (!args.every(precompiled))
    return tag(
      parts.map(([text]) => text),
      ...args,
    );
  const seen = new Set();
  const definitions = [];
  const add = (definition, key) => {
    if (key != null) {
      if (seen.has(key)) return;
      seen.add(key);
    }
    definitions.push(definition);
  };
  let body = '';
  parts.forEach(([text, own, keys], i) => {
    if (i > 0) {
      const arg = args[i - 1];
      body += arg.loc.source.body;
      for (const definition of arg.definitions) add(definition, fragmentKeys.get(definition));
    }
    body += text;
    own.forEach((definition, j) => {
      if (keys[j] != null) fragmentKeys.set(definition, keys[j]);
      add(definition, keys[j]);
    });
  });
  // the location graphql-tag leaves on a document: the whole text, without its tokens
  const loc = new Location({ start: 0 }, { end: body.length }, new Source(body));
  delete loc.startToken;
  delete loc.endToken;
  return { kind: 'Document', definitions, loc };
}

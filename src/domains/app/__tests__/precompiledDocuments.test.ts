/*
 * Holds `gql` templates parsed at build time to what graphql-tag makes of them at run time.
 * Loading the app's document files sends their compiled calls through a mocked helper, which
 * records each result beside the tag's own; templates read straight from the sources are then
 * looked up among those records. A second group compiles small snippets with and without the
 * plugin and compares their default exports.
 */
import fs from 'node:fs';
import path from 'node:path';

import { type DocumentNode, type gql } from '@apollo/client';
import { addTypenameToDocument, print } from '@apollo/client/utilities';
import { parseSync, transformSync } from '@babel/core';

const ROOT = path.resolve(__dirname, '../../../..');
const PLUGIN = path.join(ROOT, 'babel/precompiled-documents.cjs');
/**
 * Looked up from the folder of babel-preset-expo, so it is found even when it is installed only as
 * a dependency of that preset.
 */
const COMMONJS = require.resolve('@babel/plugin-transform-modules-commonjs', {
  paths: [path.dirname(require.resolve('babel-preset-expo'))],
});

type Call = { texts: string[]; compiled: DocumentNode; tagged: DocumentNode; fellBack: boolean };
/**
 * Jest hoists the mock above this line and lets its factory use an outer variable only when the
 * name starts with `mock`.
 */
const mockCalls: Call[] = [];

// Each document the app's files build, next to what graphql-tag makes of the same text and values.
jest.mock('../../../../babel/precompiledDocument.js', () => {
  const actual = jest.requireActual('../../../../babel/precompiledDocument.js');
  const tag = jest.requireActual('@apollo/client').gql;
  return {
    precompiledDocument: (original: typeof gql, parts: [string][], args: unknown[]) => {
      let fellBack = false;
      // The real helper runs with a wrapped tag: calling it sets `fellBack` before passing the
      // call on, so a document parsed at run time after all cannot pass for a precompiled one.
      const compiled = actual.precompiledDocument(
        (...a: Parameters<typeof gql>) => ((fellBack = true), original(...a)),
        parts,
        args,
      );
      const texts = parts.map(([text]) => text);
      mockCalls.push({ texts, compiled, tagged: tag(texts, ...args), fellBack });
      return compiled;
    },
  };
});

type Node = { type?: string; [key: string]: unknown };
/**
 * Reads the templates from the source text, independently of the plugin, so a template the plugin
 * skipped is still listed and then fails for want of a recorded call.
 */
function templatesOf(file: string): { where: string; texts: string[] }[] {
  // Project settings are switched off so the tree shows the code as written. JSX is enabled for
  // .tsx alone, since in a .ts file it would clash with angle-bracket type assertions.
  const ast = parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: file.endsWith('.tsx') ? ['typescript', 'jsx'] : ['typescript'] },
  })!;
  const found: { where: string; texts: string[] }[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const n = node as Node & { loc?: { start: { line: number } } };
    if (n.type === 'TaggedTemplateExpression' && (n.tag as Node).name === 'gql') {
      // The cooked texts have their escapes resolved, as a tag function receives them. A template
      // with one interpolation gives two texts, the second possibly empty.
      const quasis = (n.quasi as { quasis: { value: { cooked: string } }[] }).quasis;
      found.push({
        where: `${path.relative(ROOT, file)}:${n.loc?.start.line}`,
        texts: quasis.map((q) => q.value.cooked),
      });
    }
    for (const [key, value] of Object.entries(n)) if (key !== 'loc') walk(value);
  };
  walk(ast.program);
  return found;
}

function appFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory())
      return entry.name === '__tests__' || entry.name === '__generated__' ? [] : appFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Gathered while the module loads, because `it.each` needs its table before any test or
 * `beforeAll` runs.
 */
const documentFiles = ['src', 'app']
  .flatMap((dir) => appFiles(path.join(ROOT, dir)))
  .filter((file) => fs.readFileSync(file, 'utf8').includes('gql`'));
const templates = documentFiles.flatMap(templatesOf);

describe("the app's documents, parsed at build time", () => {
  beforeAll(() => {
    // Running each file evaluates its top-level templates, and that fills `mockCalls`; without
    // this step the lookups below would find nothing.
    for (const file of documentFiles) jest.requireActual(file);
  });

  it('covers the documents files', () => {
    // Guards the file search itself: if it stopped reaching these folders, the comparisons below
    // would simply cover fewer documents.
    expect(documentFiles.map((file) => path.relative(ROOT, file))).toEqual(
      expect.arrayContaining([
        'src/domains/product/api/fragments.ts',
        'src/domains/product/api/documents.ts',
        'src/domains/collection/api/collectionDocuments.ts',
      ]),
    );
  });

  it.each(templates)('$where equals what graphql-tag makes of it', ({ texts }) => {
    // A call is recognised by its texts, equal in number and order, since the compiled code keeps
    // no source position to match on.
    const call = mockCalls.find(
      (c) => c.texts.length === texts.length && c.texts.every((t, i) => t === texts[i]),
    );
    expect(call).toBeDefined();
    expect(call!.fellBack).toBe(false);
    expect(call!.compiled).toEqual(call!.tagged);
    // the text the client sends, the page script's included
    expect(print(addTypenameToDocument(call!.compiled))).toBe(print(addTypenameToDocument(call!.tagged)));
  });
});

/** A snippet of module code compiled with or without the plugin. */
function compile(code: string, precompiled: boolean): string {
  // The two compilations differ only by the plugin, so a difference in what they export comes from
  // it. The file name places the snippet in src, which is why the helper is required as
  // `../babel/precompiledDocument.js` in `run`.
  return transformSync(code, {
    filename: path.join(ROOT, 'src/snippet.ts'),
    babelrc: false,
    configFile: false,
    plugins: [...(precompiled ? [PLUGIN] : []), COMMONJS],
  })!.code!;
}

/** The default export of compiled code. */
function run(code: string): unknown {
  const modules: Record<string, unknown> = {
    '@apollo/client': jest.requireActual('@apollo/client'),
    '../babel/precompiledDocument.js': jest.requireActual('../../../../babel/precompiledDocument.js'),
  };
  const exports: { default?: unknown } = {};
  // The CommonJS output gets its own `require` and `exports`. An id missing from `modules` yields
  // undefined, so a snippet can import only the two listed.
  new Function('require', 'exports', code)((id: string) => modules[id], exports);
  return exports.default;
}

// a template left to the tag is still one in the output
const leftToTag = (code: string) => code.includes('`');

// The cases marked false must stay with the tag. In `# A${A}`, for example, the tag joins the
// fragment's text right behind the `#`, so it becomes part of the comment; parsing the parts
// separately would give another document.
describe('the documents plugin', () => {
  // each case names its own fragments: graphql-tag warns of one name given two texts
  it.each([
    ['a lone operation', 'export default gql`query One { a }`;', true],
    [
      'fragments interpolated, one twice and one inside another',
      `const A = gql\`fragment A1 on T { x }\`;
       const B = gql\`
         fragment B1 on T { ...A1 }
         \${A}\`;
       export default gql\`query Two { t { ...B1 ...A1 } }
         \${A}\${B}
         \${A}\`;`,
      true,
    ],
    [
      "a document of the tag's own interpolated, merged by the tag",
      `const A = gql(['fragment A2 on T { x }']);
       export default gql\`query Three { t { ...A2 } } \${A} \${A}\`;`,
      true,
    ],
    ['a value inside a selection', "export default gql`query Four { t { ${'x'} } }`;", false],
    [
      'a comment closing a part',
      'const A = gql`fragment A5 on T { x }`; export default gql`query Five { t { x } } # A${A}`;',
      false,
    ],
    ['a comment closing the document', 'export default gql`query Six { a } # end`;', false],
    ['a schema definition', 'export default gql`type T { a: Int }`;', false],
  ])('%s', (_, body, precompiled) => {
    const code = `import { gql } from '@apollo/client';\n${body}`;
    const compiled = compile(code, true);
    // One remaining backtick is enough to count as left to the tag, so a case marked true needs
    // every template in its snippet compiled, the fragments included.
    expect(leftToTag(compiled)).toBe(!precompiled);
    // Whichever way the template went, the exported document must equal the one built without the
    // plugin.
    expect(run(compiled)).toEqual(run(compile(code, false)));
  });

  it('leaves an unparsable template to the tag, which throws as it did', () => {
    const code = "import { gql } from '@apollo/client';\nexport default gql`query Seven {`;";
    const compiled = compile(code, true);
    expect(leftToTag(compiled)).toBe(true);
    // Compiling succeeds; the error comes only when the code runs, as it does without the plugin.
    expect(() => run(compiled)).toThrow('Syntax Error');
  });

  it('leaves a tag of another origin alone', () => {
    // Here `gql` is a local function, so the name alone must not be enough for the plugin to act.
    const code = 'const gql = (s) => s[0];\nexport default gql`query Eight { a }`;';
    expect(leftToTag(compile(code, true))).toBe(true);
  });
});

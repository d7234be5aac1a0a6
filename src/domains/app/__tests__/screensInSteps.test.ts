/*
 * Checks how the browser build puts off starting modules until they are needed. Sample sources are
 * compiled through Babel with the project's own plugins, then run with a `require` that records
 * each id, so the recorded order shows when a module starts. The step-by-step reader is run under
 * fake timers on plain objects whose getters record each read. The last group covers the plugin
 * for library files, including the cases where it stops the build.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

import { readScreensInSteps } from '../lazy/readInSteps';

/**
 * The source is passed as text, so these paths serve to tell the plugins which file they are
 * compiling.
 */
const GATEWAY = path.join(process.cwd(), 'src/domains/app/lazy/screens.ts');
const SOURCE = "export { A } from './a';\nexport { B as Bee, C } from './bc';\n";

/** The gateway's code as the browser build compiles it, run with `modules` for its imports. */
function compiled(
  source: string,
  filename: string,
  platform: string,
  modules: Record<string, unknown>,
  plugins = [path.join(process.cwd(), 'babel/lazy-exports.cjs'), '@babel/plugin-transform-modules-commonjs'],
) {
  // Project configuration is switched off so that the listed plugins alone act. The platform
  // reaches them through `caller`, which is what the web and ios cases vary.
  const code = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as never,
    plugins,
  })!.code!;
  const required: string[] = [];
  const exports: Record<string, unknown> = {};
  // Runs the CommonJS output with this test's own `exports` and `require`. An id absent from
  // `modules` is still recorded and yields undefined, which does no harm as long as the code reads
  // nothing from it.
  new Function('exports', 'require', code)(exports, (id: string) => {
    required.push(id);
    return modules[id];
  });
  return { exports, required };
}

describe("the screens' gateway in the browser build", () => {
  const modules = { './a': { A: 'a' }, './bc': { B: 'b', C: 'c' } };

  it.each([
    ['the gateway', GATEWAY],
    ['a nested file of it', path.join(process.cwd(), 'src/domains/app/lazy/search.ts')],
  ])('%s starts no screen module on import, each one as its export is first read', (_file, file) => {
    const { exports, required } = compiled(SOURCE, file, 'web', modules);
    // Running the file has required nothing. Reading `Bee` then starts './bc' and gives its `B`,
    // while './a' waits for the read of `A`. The getters must be enumerable for the names to be
    // listed.
    expect(required).toEqual([]);
    expect(exports.Bee).toBe('b');
    expect(required).toEqual(['./bc']);
    expect([exports.A, exports.C]).toEqual(['a', 'c']);
    expect(Object.keys(exports)).toEqual(['A', 'Bee', 'C']);
  });

  it('starts what it imports with it, the re-exported screens as they are read', () => {
    // The first line of SOURCE re-exports `A`, while `C` is imported and then exported. So './bc'
    // starts with the file and './a' waits until `A` is read.
    const source = `import { C } from './bc';\n${SOURCE.split('\n')[0]}\nexport { C };\n`;
    const { exports, required } = compiled(source, GATEWAY, 'web', modules);
    expect(required).toEqual(['./bc']);
    expect(exports.C).toBe('c');
    expect(exports.A).toBe('a');
    expect(required).toEqual(['./bc', './a']);
  });

  it.each([
    ['on a device', GATEWAY, 'ios'],
    ['in another file', path.join(process.cwd(), 'src/domains/app/lazy/storefront.tsx'), 'web'],
  ])('starts every module on import %s', (_case, file, platform) => {
    // Without the lazy rewrite both modules start at once, in source order, before any export is
    // read.
    const { required } = compiled(SOURCE, file, platform, modules);
    expect(required).toEqual(['./a', './bc']);
  });

  it('reads each export a task apart, past one that throws', async () => {
    jest.useFakeTimers();
    const read: string[] = [];
    const gateway = {};
    for (const key of ['Basket', 'Broken', 'Product']) {
      Object.defineProperty(gateway, key, {
        enumerable: true,
        // The key is noted before the throw, so a failed read still shows in the order.
        get: () => {
          read.push(key);
          if (key === 'Broken') throw new Error('factory failed');
          return key;
        },
      });
    }
    // Spied after the fake timers are installed, so that the spy wraps the fake function and
    // counts the reader's calls.
    const tasks = jest.spyOn(globalThis, 'setTimeout');
    const done = readScreensInSteps(gateway);
    // The call itself reads nothing: even the first export waits for a task.
    expect(read).toEqual([]);
    // The async variant lets promise callbacks run between timers, so a step that awaits can queue
    // the next one.
    await jest.runAllTimersAsync();
    await expect(done).resolves.toBe(gateway);
    expect(read).toEqual(['Basket', 'Broken', 'Product']);
    // one task per export
    expect(tasks).toHaveBeenCalledTimes(3);
    jest.useRealTimers();
  });

  it('reads the screens named first before the others, each once; a name it lacks is passed by', async () => {
    jest.useFakeTimers();
    const read: string[] = [];
    const gateway = {};
    for (const key of ['Basket', 'Sale', 'Search', 'Product']) {
      Object.defineProperty(gateway, key, { enumerable: true, get: () => read.push(key) });
    }
    const done = readScreensInSteps(gateway, ['Product', 'Missing', 'Sale']);
    await jest.runAllTimersAsync();
    await done;
    // 'Product' and 'Sale' come in the order asked for and 'Missing' is skipped. 'Basket' and
    // 'Search' follow in the gateway's own order, without repeating the first two.
    expect(read).toEqual(['Product', 'Sale', 'Basket', 'Search']);
    jest.useRealTimers();
  });
});

describe("a screen's libraries started in parts before it", () => {
  // `startedBefore` sits beside the screens as an ordinary enumerable property, so the reader has
  // to tell it apart from a screen.
  const gatewayWith = (read: string[], parts: Record<string, readonly (() => unknown)[]>) => {
    const gateway = { startedBefore: parts };
    for (const key of ['Basket', 'Sale', 'Product']) {
      Object.defineProperty(gateway, key, { enumerable: true, get: () => read.push(key) });
    }
    return gateway;
  };

  it('starts each part in a task of its own just before its screen, past one that throws', async () => {
    jest.useFakeTimers();
    const read: string[] = [];
    // Makes a part that notes its name when run and then fails if asked to, so the order shows
    // failed parts too.
    const part =
      (name: string, fails = false) =>
      () => {
        read.push(name);
        if (fails) throw new Error('factory failed');
      };
    // 'Missing' has a part but no screen in this gateway, so that part must not run.
    const gateway = gatewayWith(read, {
      Sale: [part('list library'), part('broken library', true), part('html library')],
      Product: [part('gestures')],
      Missing: [part('never')],
    });
    const tasks = jest.spyOn(globalThis, 'setTimeout');
    const done = readScreensInSteps(gateway, ['Product']);
    await jest.runAllTimersAsync();
    await done;
    // 'Product' was named first and follows its one part; 'Basket' and 'Sale' come in gateway
    // order. That makes 2 + 1 + 4 = 7 tasks, the failing part counting as one and not keeping
    // 'Sale' from being read.
    expect(read).toEqual([
      'gestures',
      'Product',
      'Basket',
      'list library',
      'broken library',
      'html library',
      'Sale',
    ]);
    // a task per part and per screen, none for the list itself
    expect(tasks).toHaveBeenCalledTimes(7);
    jest.useRealTimers();
  });
});

describe('library modules started when first used, or narrowed to the functions used', () => {
  // No module transform is listed here, since the samples are already CommonJS like the library
  // files they stand in for.
  const plugins = [path.join(process.cwd(), 'babel/library-requires.cjs')];
  const library = (file: string) => path.join(process.cwd(), 'node_modules', file);
  const SERIALIZER_USER = library('domutils/lib/stringify.js');
  const LIST_MARKERS = library('react-native-render-html/lib/commonjs/context/ListStyleSpecsProvider.js');
  const serializer = { default: (node: string) => `<${node}>` };
  // `__importDefault` returns the module unchanged, so the fake serializer carries its own
  // `default`. As a function declaration it is hoisted and can be called on the first line.
  const LAZY = `var dom_serializer_1 = __importDefault(require("dom-serializer"));
    var domhandler_1 = require("domhandler");
    function __importDefault(m) { return m; }
    exports.getOuterHTML = function (node) { return (0, dom_serializer_1.default)(node); };`;

  it('starts a lazy module on first use, once, and the others with the file', () => {
    const { exports, required } = compiled(
      LAZY,
      SERIALIZER_USER,
      'web',
      { 'dom-serializer': serializer },
      plugins,
    );
    expect(required).toEqual(['domhandler']);
    const outer = exports.getOuterHTML as (node: string) => string;
    // Two calls but one new id in the list: the module is kept after its first use.
    expect([outer('p'), outer('b')]).toEqual(['<p>', '<b>']);
    expect(required).toEqual(['domhandler', 'dom-serializer']);
  });

  it("takes a library's functions from their own modules", () => {
    const source = `var _ramda = require("ramda");
      exports.marks = (0, _ramda.mapObjIndexed)(1);
      exports.again = function () { return _ramda.mapObjIndexed; };`;
    // The function is the module itself, with no `default`, as the rewritten code uses it. `marks`
    // is computed while the file runs, 1 + 1 = 2, whereas `again` hands back the function.
    const mapObjIndexed = (n: number) => n + 1;
    const { exports, required } = compiled(
      source,
      LIST_MARKERS,
      'web',
      { 'ramda/src/mapObjIndexed': mapObjIndexed },
      plugins,
    );
    expect(required).toEqual(['ramda/src/mapObjIndexed']);
    expect([exports.marks, (exports.again as () => unknown)()]).toEqual([2, mapObjIndexed]);
  });

  // Each sample breaks something the rewrite relies on. The error comes while compiling, so the
  // empty module map is never read.
  it.each([
    [
      'the module is no longer required',
      SERIALIZER_USER,
      'var domhandler_1 = require("domhandler");',
      /no top-level require of dom-serializer/,
    ],
    [
      'a lazy module is used as the file starts',
      SERIALIZER_USER,
      'var s = require("dom-serializer");\ns.default();',
      /used as the module starts/,
    ],
    [
      'the library is used as a whole',
      LIST_MARKERS,
      'var _ramda = require("ramda");\nexports.R = _ramda;',
      /other than for its functions/,
    ],
  ])('fails the build when %s', (_case, file, source, message) => {
    expect(() => compiled(source, file, 'web', {}, plugins)).toThrow(message);
  });

  it.each([
    ['on a device', SERIALIZER_USER, 'ios'],
    ['in another file', library('domutils/lib/index.js'), 'web'],
  ])('leaves the requires as they are %s', (_case, file, platform) => {
    // The same source now requires both modules as it runs, in the order written, with the
    // serializer first.
    const { required } = compiled(LAZY, file, platform, { 'dom-serializer': serializer }, plugins);
    expect(required).toEqual(['dom-serializer', 'domhandler']);
  });
});

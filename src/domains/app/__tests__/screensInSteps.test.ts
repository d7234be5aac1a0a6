import { transformSync } from '@babel/core';
import path from 'node:path';

import { readScreensInSteps } from '../lazy/readInSteps';

const GATEWAY = path.join(process.cwd(), 'src/domains/app/lazy/screens.ts');
const SOURCE = "export { A } from './a';\nexport { B as Bee, C } from './bc';\n";

/** The gateway's code as the browser build compiles it, run with `modules` for its imports. */
function compiled(source: string, filename: string, platform: string, modules: Record<string, object>) {
  const code = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    caller: { name: 'metro', platform } as never,
    plugins: [path.join(process.cwd(), 'babel/lazy-exports.cjs'), '@babel/plugin-transform-modules-commonjs'],
  })!.code!;
  const required: string[] = [];
  const exports: Record<string, unknown> = {};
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
    expect(required).toEqual([]);
    expect(exports.Bee).toBe('b');
    expect(required).toEqual(['./bc']);
    expect([exports.A, exports.C]).toEqual(['a', 'c']);
    expect(Object.keys(exports)).toEqual(['A', 'Bee', 'C']);
  });

  it('starts what it imports with it, the re-exported screens as they are read', () => {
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
        get: () => {
          read.push(key);
          if (key === 'Broken') throw new Error('factory failed');
          return key;
        },
      });
    }
    const tasks = jest.spyOn(globalThis, 'setTimeout');
    const done = readScreensInSteps(gateway);
    expect(read).toEqual([]);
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
    expect(read).toEqual(['Product', 'Sale', 'Basket', 'Search']);
    jest.useRealTimers();
  });
});

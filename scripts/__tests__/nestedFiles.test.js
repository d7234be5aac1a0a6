const { takenFromGateway } = require('../nested-files.cjs');

/** A module graph from `{ file: ['static', 'lazy:imported'] }`, entered at `index`. */
function graphOf(imports) {
  const dependencies = new Map();
  for (const [file, list] of Object.entries(imports)) {
    const deps = new Map();
    for (const item of list) {
      const lazy = item.startsWith('lazy:');
      const target = lazy ? item.slice(5) : item;
      deps.set(`${file}->${item}`, {
        absolutePath: target,
        data: { data: { asyncType: lazy ? 'async' : null } },
      });
    }
    dependencies.set(file, { dependencies: deps });
  }
  return { dependencies, entryPoints: new Set(['index']) };
}

const taken = (graph) => new Set(takenFromGateway(graph, 'gateway', ['search', 'sheets']));

/** The modules the serializer gathers into `file`'s own file, past those taken from the gateway. */
function held(graph, file) {
  const skip = taken(graph);
  const seen = new Set();
  const todo = [file];
  while (todo.length) {
    const next = todo.pop();
    if (seen.has(next)) continue;
    seen.add(next);
    for (const dep of graph.dependencies.get(next).dependencies.values())
      if (!dep.data.data.asyncType && !skip.has(dep)) todo.push(dep.absolutePath);
  }
  return [...seen].sort();
}

// index: the entry; route: a route file; gateway, with nested files search and sheets
const BASE = {
  index: ['react', 'lazy:route', 'lazy:gateway'],
  route: ['react', 'shell'],
  shell: ['react'],
  gateway: ['apollo', 'product', 'lazy:search', 'lazy:sheets'],
  product: ['apollo', 'react', 'shell'],
  search: ['searchLib', 'product', 'apollo', 'react', 'searchOnly'],
  searchOnly: ['searchLib', 'shell'],
  sheets: ['sheetLib', 'react'],
  apollo: [],
  react: [],
  searchLib: [],
  sheetLib: [],
};

describe("the screens' gateway's nested files", () => {
  it('leave out what the gateway holds, and hold their own modules', () => {
    const graph = graphOf(BASE);
    // react and shell come with every page; a module only they import stays theirs
    expect(held(graph, 'search')).toEqual(['search', 'searchLib', 'searchOnly']);
    expect(held(graph, 'sheets')).toEqual(['sheetLib', 'sheets']);
    // the gateway and the pages keep all they import
    expect(held(graph, 'gateway')).toEqual(['apollo', 'gateway', 'product', 'react', 'shell']);
    expect(held(graph, 'route')).toEqual(['react', 'route', 'shell']);
  });

  it('take nothing from the gateway when the build has no nested file', () => {
    const { search, sheets, ...rest } = BASE;
    const graph = graphOf({ ...rest, gateway: ['apollo', 'product'] });
    expect(takenFromGateway(graph, 'gateway', ['search', 'sheets'])).toEqual([]);
  });

  it.each([
    ['imported with import() from a page', { route: ['react', 'lazy:search'] }],
    ['imported from a module every page loads', { shell: ['react', 'lazy:sheets'] }],
    ['imported statically by the gateway', { gateway: ['apollo', 'product', 'search', 'lazy:sheets'] }],
    ['imported statically by a page', { route: ['react', 'shell', 'sheets'] }],
  ])('fail the build when %s, which would run them without the gateway', (_case, change) => {
    expect(() => taken(graphOf({ ...BASE, ...change }))).toThrow(/nested file of the screens' gateway/);
  });
});

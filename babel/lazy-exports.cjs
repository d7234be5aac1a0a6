// In the browser build, turns the screens' gateway's re-exports (`export { A } from './a'`) into
// exports that each require their module when first read: importing the gateway then starts only
// what it imports itself (`import { B } from './b'`), and what reads its exports one at a time, a
// task apart, spreads their modules' start over as many tasks. The same for its nested files (the other
// modules of `src/domains/app/lazy` have no re-exports).
module.exports = function lazyExports({ types: t }) {
  const reExport = (source, local, exported) =>
    t.expressionStatement(
      t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
        t.identifier('exports'),
        t.stringLiteral(exported),
        t.objectExpression([
          t.objectProperty(t.identifier('enumerable'), t.booleanLiteral(true)),
          t.objectProperty(
            t.identifier('get'),
            t.functionExpression(
              null,
              [],
              t.blockStatement([
                t.returnStatement(
                  t.memberExpression(
                    t.callExpression(t.identifier('require'), [t.stringLiteral(source)]),
                    t.stringLiteral(local),
                    true,
                  ),
                ),
              ]),
            ),
          ),
        ]),
      ]),
    );
  const GATEWAY = /src[\\/]domains[\\/]app[\\/]lazy[\\/]\w+\.ts$/;
  const name = (node) => (node.type === 'StringLiteral' ? node.value : node.name);
  return {
    name: 'lazy-exports',
    visitor: {
      Program(path, state) {
        if (!GATEWAY.test(state.filename ?? '') || state.file.opts.caller?.platform !== 'web') return;
        const lazy = (s) =>
          s.type === 'ExportNamedDeclaration' &&
          s.source &&
          s.exportKind !== 'type' &&
          s.specifiers.every((spec) => spec.type === 'ExportSpecifier');
        const statements = path.node.body;
        if (!statements.some(lazy)) return;
        const kept = statements.filter((s) => !lazy(s));
        // a file left with modules of its own stays a module: the bundler's transform marks it
        const marked = kept.some((s) => s.type.startsWith('Import') || s.type.startsWith('Export'));
        const body = marked
          ? []
          : [
              t.expressionStatement(
                t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
                  t.identifier('exports'),
                  t.stringLiteral('__esModule'),
                  t.objectExpression([t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
                ]),
              ),
            ];
        for (const s of statements) {
          if (!lazy(s)) {
            body.push(s);
            continue;
          }
          for (const spec of s.specifiers) {
            if (spec.exportKind === 'type') continue;
            body.push(reExport(s.source.value, name(spec.local), name(spec.exported)));
          }
        }
        path.node.body = body;
        if (!marked) path.node.sourceType = 'script';
      },
    },
  };
};

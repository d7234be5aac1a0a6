// In the browser build, turns the screens' gateway, a file made only of re-exports (`export { A } from './a'`) into
// exports that each require their module when first read. Importing the file then runs nothing
// else; what reads its exports one at a time, a task apart, spreads their modules' start over as
// many tasks. Any other statement leaves the file as it is.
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
  const GATEWAY = /src[\\/]domains[\\/]app[\\/]lazy[\\/]screens\.ts$/;
  const name = (node) => (node.type === 'StringLiteral' ? node.value : node.name);
  return {
    name: 'lazy-exports',
    visitor: {
      Program(path, state) {
        if (!GATEWAY.test(state.filename ?? '') || state.file.opts.caller?.platform !== 'web') return;
        const statements = path.node.body;
        const lazy = statements.every(
          (s) =>
            s.type === 'ExportNamedDeclaration' &&
            s.source &&
            s.exportKind !== 'type' &&
            s.specifiers.every((spec) => spec.type === 'ExportSpecifier'),
        );
        if (!lazy || statements.length === 0) return;
        const body = [
          t.expressionStatement(
            t.callExpression(t.memberExpression(t.identifier('Object'), t.identifier('defineProperty')), [
              t.identifier('exports'),
              t.stringLiteral('__esModule'),
              t.objectExpression([t.objectProperty(t.identifier('value'), t.booleanLiteral(true))]),
            ]),
          ),
        ];
        for (const s of statements) {
          for (const spec of s.specifiers) {
            if (spec.exportKind === 'type') continue;
            body.push(reExport(s.source.value, name(spec.local), name(spec.exported)));
          }
        }
        path.node.body = body;
        path.node.sourceType = 'script';
      },
    },
  };
};

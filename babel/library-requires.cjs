// In the browser build, changes how a few library modules import others, where what they import
// takes long to start and is seldom or barely used:
// - `lazy`: the module starts when its importer first uses it, not when the importer starts;
// - `pick`: a whole library imported for a few functions gives way to those functions' own modules.
// The file is left as it is if it does not import them as expected (a library's update): the
// build then fails, so that the rule is looked at again.

const RULES = [
  // The HTML view's parser reaches the serializer (and its entity tables) only to write HTML back,
  // which the view never does.
  { file: /[\\/]node_modules[\\/]domutils[\\/]lib[\\/]stringify\.js$/, lazy: ['dom-serializer'] },
  // The HTML view's list markers take one function of a library of hundreds of modules.
  {
    file: /[\\/]node_modules[\\/]react-native-render-html[\\/]lib[\\/]commonjs[\\/]context[\\/]ListStyleSpecsProvider\.js$/,
    pick: { ramda: 'ramda/src/' },
  },
];

/** The module a top-level `var x = require('m')` (maybe wrapped in an interop call) requires. */
function requiredBy(t, init) {
  let node = init;
  if (
    t.isCallExpression(node) &&
    !t.isIdentifier(node.callee, { name: 'require' }) &&
    node.arguments.length === 1
  )
    node = node.arguments[0];
  if (!t.isCallExpression(node) || !t.isIdentifier(node.callee, { name: 'require' })) return null;
  const [source] = node.arguments;
  return t.isStringLiteral(source) ? source.value : null;
}

module.exports = function libraryRequires({ types: t }) {
  const fail = (file, message) => {
    throw new Error(`${file}: ${message} (babel/library-requires.cjs)`);
  };

  function makeLazy(program, declarator, file) {
    const name = declarator.node.id.name;
    const binding = program.scope.getBinding(name);
    const cached = program.scope.generateUidIdentifier(name);
    const getter = program.scope.generateUidIdentifier(`${name}Get`);
    for (const ref of binding.referencePaths) {
      if (!ref.getFunctionParent()) fail(file, `${name} is used as the module starts`);
      ref.replaceWith(t.callExpression(t.cloneNode(getter), []));
    }
    const init = declarator.node.init;
    declarator.parentPath.replaceWithMultiple([
      t.variableDeclaration('var', [t.variableDeclarator(cached)]),
      t.functionDeclaration(
        getter,
        [],
        t.blockStatement([
          t.ifStatement(
            t.binaryExpression('===', t.cloneNode(cached), t.identifier('undefined')),
            t.expressionStatement(t.assignmentExpression('=', t.cloneNode(cached), init)),
          ),
          t.returnStatement(t.cloneNode(cached)),
        ]),
      ),
    ]);
  }

  function pick(program, declarator, prefix, file) {
    const name = declarator.node.id.name;
    const binding = program.scope.getBinding(name);
    const picked = new Map();
    for (const ref of binding.referencePaths) {
      const member = ref.parentPath;
      if (!member.isMemberExpression({ object: ref.node, computed: false }))
        fail(file, `${name} is used other than for its functions`);
      const fn = member.node.property.name;
      if (!picked.has(fn)) picked.set(fn, program.scope.generateUidIdentifier(`${name}_${fn}`));
      member.replaceWith(t.cloneNode(picked.get(fn)));
    }
    declarator.parentPath.replaceWithMultiple(
      [...picked].map(([fn, id]) =>
        t.variableDeclaration('var', [
          t.variableDeclarator(id, t.callExpression(t.identifier('require'), [t.stringLiteral(prefix + fn)])),
        ]),
      ),
    );
  }

  return {
    name: 'library-requires',
    visitor: {
      Program(program, state) {
        const file = state.filename ?? '';
        const rule = RULES.find((r) => r.file.test(file));
        if (!rule || state.file.opts.caller?.platform !== 'web') return;
        const wanted = new Set([...(rule.lazy ?? []), ...Object.keys(rule.pick ?? {})]);
        const found = new Set();
        for (const statement of program.get('body')) {
          if (!statement.isVariableDeclaration() || statement.node.declarations.length !== 1) continue;
          const declarator = statement.get('declarations.0');
          if (!t.isIdentifier(declarator.node.id) || !declarator.node.init) continue;
          const source = requiredBy(t, declarator.node.init);
          if (!wanted.has(source) || found.has(source)) continue;
          found.add(source);
          if (rule.lazy?.includes(source)) makeLazy(program, declarator, file);
          else pick(program, declarator, rule.pick[source], file);
        }
        for (const source of wanted) if (!found.has(source)) fail(file, `no top-level require of ${source}`);
      },
    },
  };
};

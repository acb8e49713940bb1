// Under jest, `import()` becomes a required module behind a promise: the test runner loads modules as
// CommonJS, while the bundler keeps `import()` to split what a screen loads on first use.
function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

// Developer-only settings (`EXPO_PUBLIC_DEV_*`, such as the engagement platform's REST key) reach a bundle
// only when it is built with EXPO_PUBLIC_DEV_TOOLS=1. Without the flag every static read of one becomes
// `undefined` before the bundler's own inlining sees it, so no other build can carry the value.
const DEV_ONLY = /^EXPO_PUBLIC_DEV_(?!TOOLS$)/;

function stripDevOnlySettings({ types: t }) {
  const devOnlyKey = (node) => {
    const env = node.object;
    if (!t.isMemberExpression(env) || !t.isIdentifier(env.object, { name: 'process' })) return undefined;
    if (!(t.isIdentifier(env.property, { name: 'env' }) || t.isStringLiteral(env.property, { value: 'env' })))
      return undefined;
    const key = t.isIdentifier(node.property) && !node.computed ? node.property.name : node.property.value;
    return typeof key === 'string' && DEV_ONLY.test(key) ? key : undefined;
  };
  const visit = (path) => {
    if (t.isAssignmentExpression(path.parent) && path.parent.left === path.node) return;
    if (devOnlyKey(path.node)) path.replaceWith(t.identifier('undefined'));
  };
  return {
    name: 'kiv-strip-dev-only-settings',
    visitor: { MemberExpression: visit, OptionalMemberExpression: visit },
  };
}

module.exports = function (api) {
  const isTest = process.env.NODE_ENV === 'test';
  const devTools = process.env.EXPO_PUBLIC_DEV_TOOLS === '1';
  api.cache.using(() => `${isTest}:${devTools}`);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      ['react-native-unistyles/plugin', { root: 'src' }],
      ...(isTest ? [requireDynamicImports] : []),
      // Unit tests set the settings themselves; every bundle goes through the plugin.
      ...(devTools || isTest ? [] : [stripDevOnlySettings]),
    ],
  };
};

// A type assertion on something imported from a native SDK replaces the SDK's own signature with
// one the SDK may not have (a function said to return a promise that returns nothing, a component
// said to take props it does not): the compiler then checks the app against the cast, not the SDK.
// Values the SDK answers may still be narrowed; its functions, components and modules may not.

const isSdkSource = (sdks, source) =>
  sdks.some((name) => (name.endsWith('/*') ? source.startsWith(name.slice(0, -1)) : source === name || source.startsWith(`${name}/`)));

const WRAPPERS = new Set(['TSAsExpression', 'TSTypeAssertion', 'TSNonNullExpression', 'TSSatisfiesExpression', 'ChainExpression']);

/** The name a cast expression starts from: `sdk`, `sdk.fn`, `sdk.a?.b`, `(sdk as X)` all give `sdk`. */
function rootOf(node) {
  let current = node;
  while (WRAPPERS.has(current.type) || current.type === 'MemberExpression') {
    current = current.type === 'MemberExpression' ? current.object : current.expression;
  }
  return current.type === 'Identifier' ? current.name : null;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses type assertions on bindings imported from native SDKs.' },
    messages: { cast: "'{{name}}' comes from the native SDK '{{source}}': use its own types, a cast hides its signature." },
    schema: [{ type: 'array', items: { type: 'string' } }],
  },
  create(context) {
    const sdks = context.options[0] ?? [];
    const imported = new Map();
    const check = (node) => {
      // `sdk as unknown as X` is one cast, told once.
      if (node.parent.type === 'TSAsExpression' || node.parent.type === 'TSTypeAssertion') return;
      const name = rootOf(node.expression);
      if (name !== null && imported.has(name)) context.report({ node, messageId: 'cast', data: { name, source: imported.get(name) } });
    };
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || !isSdkSource(sdks, node.source.value)) return;
        for (const specifier of node.specifiers) {
          if (specifier.importKind !== 'type') imported.set(specifier.local.name, node.source.value);
        }
      },
      TSAsExpression: check,
      TSTypeAssertion: check,
    };
  },
};

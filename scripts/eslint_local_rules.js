// The project's own lint rules, loaded by eslint.config.js.

const HTTP_METHODS = new Set(['get', 'post', 'put', 'patch', 'delete', 'head', 'options', 'request']);
const PATH_SEGMENT_MODULE = /(^|\/)core\/network\/path_segment(\.ts)?$/;

/** The pieces of a URL built by a template literal or a chain of "+": texts and expressions, in order. */
function urlParts(node) {
  if (node.type === 'TemplateLiteral') {
    const parts = [];
    node.quasis.forEach((quasi, i) => {
      parts.push({ text: quasi.value.cooked ?? '' });
      if (i < node.expressions.length) parts.push({ expression: node.expressions[i] });
    });
    return parts;
  }
  if (node.type === 'BinaryExpression' && node.operator === '+') {
    return [...urlParts(node.left), ...urlParts(node.right)];
  }
  if (node.type === 'Literal' && typeof node.value === 'string') return [{ text: node.value }];
  return [{ expression: node }];
}

/** Whether `name`, seen from `node`, is pathSegment: imported from core/network/path_segment, or a const alias of it. */
function isPathSegment(context, node, name, seen = new Set()) {
  if (seen.has(name)) return false;
  seen.add(name);
  let scope = context.sourceCode.getScope(node);
  while (scope) {
    const variable = scope.set.get(name);
    if (variable) {
      const def = variable.defs[0];
      if (!def) return false;
      if (def.type === 'ImportBinding') {
        const imported = def.node.imported?.name ?? def.node.local.name;
        return imported === 'pathSegment' && PATH_SEGMENT_MODULE.test(def.parent.source.value);
      }
      const init = def.type === 'Variable' ? def.node.init : null;
      return init?.type === 'Identifier' && isPathSegment(context, init, init.name, seen);
    }
    scope = scope.upper;
  }
  return false;
}

/**
 * Every value placed in the path of a request goes through pathSegment: a bare value, or one only
 * passed through encodeURIComponent, lets "..", "." or "" ask another endpoint of the same back-end
 * with the agent's token. Values after the "?" are the query's and are left alone.
 */
const pathSegmentRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Require pathSegment for every value placed in a request path.' },
    messages: {
      bare: 'Put a value into a request path with pathSegment (core/network/path_segment), which also refuses "", "." and "..".',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(call) {
        const callee = call.callee;
        if (
          callee.type !== 'MemberExpression' ||
          callee.computed ||
          !HTTP_METHODS.has(callee.property.name)
        ) {
          return;
        }
        const url = call.arguments[0];
        if (!url || (url.type !== 'TemplateLiteral' && url.type !== 'BinaryExpression')) return;
        for (const part of urlParts(url)) {
          if (part.text !== undefined) {
            if (part.text.includes('?')) return;
            continue;
          }
          const e = part.expression;
          const wrapped =
            e.type === 'CallExpression' &&
            e.callee.type === 'Identifier' &&
            isPathSegment(context, e, e.callee.name);
          if (!wrapped) context.report({ node: e, messageId: 'bare' });
        }
      },
    };
  },
};

export default { rules: { 'path-segment': pathSegmentRule } };

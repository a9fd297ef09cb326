// ESLint rule: a comment that turns a rule off says why: `// eslint-disable-next-line rule -- why`.
const DIRECTIVE = /^\s*eslint-(disable|disable-line|disable-next-line|enable)(\s|$)/;

/** @type {import('eslint').Rule.RuleModule} */
export default {
  meta: {
    type: 'suggestion',
    docs: { description: 'require a reason (`-- why`) on every eslint-disable comment' },
    schema: [],
    messages: { noReason: 'Say why the rule is off: `eslint-disable... rule -- why`.' },
  },
  create(context) {
    return {
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const m = DIRECTIVE.exec(comment.value);
          // `enable` matches the pattern but is let through: switching a rule back on needs no
          // reason.
          if (!m || m[1] === 'enable') continue;
          // The separator needs white space on both sides: `rule -- why` yields `why`, while a
          // comment ending in ` --` does not split, leaves undefined and is reported.
          const reason = comment.value.split(/\s--\s/)[1];
          if (!reason || !reason.trim()) context.report({ loc: comment.loc, messageId: 'noReason' });
        }
      },
    };
  },
};

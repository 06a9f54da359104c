// `max-lines-per-function` with a baseline of the functions that were already
// too long when the rule came in. A listed function may stay as long as it was
// (never longer); once it is short, its entry must go, so the list only shrinks.
const path = require('node:path');
const { builtinRules } = require('eslint/use-at-your-own-risk');

const core = builtinRules.get('max-lines-per-function');

/**
 * Baseline entries are written with forward slashes, so the separators of the platform are
 * replaced before comparing.
 */
function relativeFile(context) {
  return path.relative(context.cwd, context.filename).split(path.sep).join('/');
}

module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Keep functions short; the baseline of older long ones may only shrink.' },
    schema: [
      {
        type: 'object',
        properties: {
          max: { type: 'integer', minimum: 0 },
          skipBlankLines: { type: 'boolean' },
          skipComments: { type: 'boolean' },
          IIFEs: { type: 'boolean' },
        },
        additionalProperties: false,
      },
      {
        type: 'array',
        items: {
          type: 'object',
          properties: {
            file: { type: 'string' },
            name: { type: 'string' },
            lines: { type: 'integer' },
          },
          required: ['file', 'name', 'lines'],
          additionalProperties: false,
        },
      },
    ],
    messages: {
      ...core.meta.messages,
      grew: '{{name}} grew to {{lineCount}} lines; the baseline allows it {{lines}} at most. Split it rather than raise the entry.',
      stale:
        '{{name}} is now {{lineCount}} lines (at most {{maxLines}}): remove it from the baseline (eslint.max-lines-baseline.json).',
      gone: 'The baseline lists {{name}}, which this file no longer has: remove it from the baseline (eslint.max-lines-baseline.json).',
    },
  },

  create(context) {
    const [options = {}, baseline = []] = context.options;
    const file = relativeFile(context);
    const entries = baseline.filter((entry) => entry.file === file);
    // Entries whose function the core rule found over the limit. The report below fills it during
    // the traversal, and Program:exit reads it to know which entries are still needed.
    const long = new Set();

    // The core rule gets an object that inherits everything from the real context but has its own
    // options and report. Its options hold only the first element, as the baseline means nothing
    // to the core rule.
    const filtered = Object.create(context, {
      options: { value: [options] },
      report: {
        // An unlisted function is reported as the core rule would. With an entry of 8 lines and a
        // limit of 5, a function of 8 lines stays silent and one of 9 is reported as grown. Both
        // mark the entry as long, so a grown function is not also called stale.
        value(descriptor) {
          const { name, lineCount } = descriptor.data;
          const entry = entries.find((candidate) => candidate.name === name);
          if (!entry) return context.report(descriptor);
          long.add(entry);
          if (lineCount > entry.lines)
            context.report({
              node: descriptor.node,
              loc: descriptor.loc,
              messageId: 'grew',
              data: { name, lineCount, lines: entry.lines },
            });
        },
      },
    });
    const listeners = core.create(filtered);
    if (entries.length === 0) return listeners;

    // The same count at a limit of none: every function's length, to find listed ones now short.
    const lengths = new Map();
    // This second run of the core rule reports nothing to the user: its report only records name,
    // node and length.
    const measure = core.create(
      Object.create(context, {
        options: { value: [{ ...options, max: 0 }] },
        report: {
          value({ node, data }) {
            // When several functions of the file share a name, the first one reported gives the
            // length.
            if (!lengths.has(data.name))
              lengths.set(data.name, { node, lineCount: data.lineCount });
          },
        },
      }),
    );
    const merged = { ...listeners };
    // Both runs listen to the same selectors, so the listeners are chained; spreading one object
    // over the other would drop the real check.
    for (const [selector, listener] of Object.entries(measure)) {
      const first = listeners[selector];
      merged[selector] = first
        ? (node) => {
            first(node);
            listener(node);
          }
        : listener;
    }
    // Used only in the stale message; the fallback is the core rule's own default limit.
    const maxLines = options.max ?? 50;
    return {
      ...merged,
      'Program:exit'(program) {
        // This key replaces the merged listener of the same name, so that one is called here
        // first. By now every function has been left, and both long and lengths are complete.
        merged['Program:exit']?.(program);
        for (const entry of entries) {
          if (long.has(entry)) continue;
          // An entry that is not long either has a measured function, now within the limit, or
          // matches no function at all, as after a rename.
          const found = lengths.get(entry.name);
          if (found)
            context.report({
              node: found.node,
              messageId: 'stale',
              data: { name: entry.name, lineCount: found.lineCount, maxLines },
            });
          else context.report({ node: program, messageId: 'gone', data: { name: entry.name } });
        }
      },
    };
  },
};

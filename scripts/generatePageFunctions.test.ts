import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { PAGE_FUNCTIONS, pageFunctionText } from './generatePageFunctions';

const ROOT = join(__dirname, '..');

describe('functions the pages run', () => {
  for (const entry of PAGE_FUNCTIONS) {
    it(`${entry.name}: the page text is the function's own, compiled`, async () => {
      const module = (await import(join(ROOT, entry.target))) as Record<string, unknown>;
      const text = pageFunctionText(ROOT, entry);
      assert.equal(module[entry.constant], text, 'run: npx tsx scripts/generatePageFunctions.ts');
      assert.match(text, new RegExp(`^function ${entry.name}\\(`));
      assert.doesNotMatch(text, /\b(const|let|export)\b|=>|:\s*number/);
    });
  }
});

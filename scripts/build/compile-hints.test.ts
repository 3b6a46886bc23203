/*
 * Runs addCompileHints on a small build folder on disk and reads the files back. Each test makes
 * its own folder and runs the function twice, because a second run must recognise a hinted script
 * by its first line and leave both it and its map alone.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { addCompileHints, COMPILE_HINT } from './compile-hints';

function build(): string {
  const folder = mkdtempSync(join(tmpdir(), 'hints-'));
  writeFileSync(join(folder, 'index.html'), '<script type="module" src="main.js"></script>');
  writeFileSync(join(folder, 'main.js'), 'import"./chunk.js";console.log(1);');
  writeFileSync(join(folder, 'chunk.js'), 'export const a=1;');
  // Only chunk.js has a map, so main.js covers a script without one.
  writeFileSync(join(folder, 'chunk.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
  writeFileSync(join(folder, 'styles.css'), 'a{color:red}');
  return folder;
}

describe('compile hints', () => {
  it('puts the hint in front of every script once, and nothing else changes', () => {
    const folder = build();

    // The count is main.js and chunk.js; chunk.js.map doesn't end in .js and is skipped.
    assert.equal(addCompileHints(folder), 2);
    assert.equal(addCompileHints(folder), 0);

    assert.equal(
      readFileSync(join(folder, 'main.js'), 'utf8'),
      `${COMPILE_HINT}import"./chunk.js";console.log(1);`,
    );
    assert.equal(
      readFileSync(join(folder, 'chunk.js'), 'utf8'),
      `${COMPILE_HINT}export const a=1;`,
    );
    assert.equal(readFileSync(join(folder, 'styles.css'), 'utf8'), 'a{color:red}');
  });

  it("moves a script's source map one line down with it, once", () => {
    const folder = build();

    addCompileHints(folder);
    addCompileHints(folder);

    const map = JSON.parse(readFileSync(join(folder, 'chunk.js.map'), 'utf8'));
    // A ";" ends one generated line, so the segment moves from the first line to the second. Had
    // the second run touched the map, this would read ";;AAAA".
    assert.equal(map.mappings, ';AAAA');
  });
});

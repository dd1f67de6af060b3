import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = new URL('.', import.meta.url).pathname;
const COLOUR_LITERAL = /#[0-9a-fA-F]{3,8}\b|\brgba?\(\s*\d/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test(_kit)?\./.test(entry.name) ? [path] : [];
  });
}

describe('colours', () => {
  it('come from the theme: no colour literal outside theme.css', () => {
    const found = sources(SRC)
      .filter((path) => relative(SRC, path) !== 'theme.css')
      .flatMap((path) => (readFileSync(path, 'utf8').match(COLOUR_LITERAL) ?? []).map((literal) => `${relative(SRC, path)}: ${literal}`));
    expect(found).toEqual([]);
  });
});

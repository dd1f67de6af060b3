/*
 * Scans the raw text of the style and script sources and lists each colour literal with its path.
 */
import { describe, expect, it } from 'vitest';

const COLOUR_LITERAL = /#[0-9a-fA-F]{3,8}\b|\brgba?\(\s*\d/g;
const sources = import.meta.glob(['./**/*.{css,ts,tsx}', '!./**/*.test.{ts,tsx}', '!./**/*.test_kit.{ts,tsx}', '!./theme.css'], {
  query: '?raw',
  import: 'default',
  eager: true,
}) as Record<string, string>;

describe('colours', () => {
  it('come from the theme: no colour literal outside theme.css', () => {
    const found = Object.entries(sources).flatMap(([path, text]) => (text.match(COLOUR_LITERAL) ?? []).map((literal) => `${path}: ${literal}`));
    // A glob that matched nothing would leave `found` empty and pass, so this count must hold too.
    expect(Object.keys(sources).length).toBeGreaterThan(100);
    expect(found).toEqual([]);
  });
});

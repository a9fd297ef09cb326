/*
 * Compares the TypeScript palette with the colour tokens parsed from two stylesheets, so neither
 * side can gain, lose or change a colour alone.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { palette } from './palette';

// Read as text: the test runner turns imported CSS into nothing.
const css = ['tokens', 'palette'].map((n) => readFileSync(`src/static/css/${n}.css`, 'utf8')).join('\n');
/**
 * Short colours are doubled, so #aBc becomes #aabbcc.
 */
const hex = (h: string) => (h.length === 4 ? '#' + [...h.slice(1)].map((c) => c + c).join('') : h).toLowerCase();
/**
 * The digit pair goes first: `--color-gray-1-5` becomes `gray1_5`, where the last step would give
 * `gray15`.
 */
const camel = (name: string) =>
  name
    .replace(/^--(color-)?/, '')
    .replace(/-(\d+)-(\d+)$/, '$1_$2')
    .replace(/-([a-z\d])/g, (_m, c: string) => c.toUpperCase());

describe('palette', () => {
  it('holds exactly the colour tokens of tokens.css and palette.css, with their values', () => {
    const tokens = Object.fromEntries([...css.matchAll(/(--[\w-]+):\s*(#[0-9a-fA-F]{3,8})\s*;/g)].map((m) => [camel(m[1]), hex(m[2])]));
    expect(palette).toEqual(tokens);
  });
});

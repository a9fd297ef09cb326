/*
 * Compiles small templates with the transform and searches the generated render code for the
 * attributes that make an element a button.
 */
import { compile } from '@vue/compiler-dom';
import { describe, expect, it } from 'vitest';
import { tapRoles } from './tap-roles';

/**
 * Hoisting is off, so static props stay inline in the vnode calls.
 */
const render = (template: string) => compile(template, { nodeTransforms: [tapRoles], hoistStatic: false }).code;

describe('tapRoles', () => {
  // A bare `.stop`, a `.self` click, native tags, own roles and components stay unmarked.
  it.each([
    ['<div @click="go">x</div>', true],
    ['<view class="a" @click.stop="go(1)">x</view>', true],
    ['<div @click.stop>x</div>', false],
    ['<div class="mask" @click.self="close">x</div>', false],
    ['<button @click="go">x</button>', false],
    ['<a href="#" @click="go">x</a>', false],
    ['<div role="tab" @click="go">x</div>', false],
    ['<div :tabindex="-1" @click="go">x</div>', false],
    ['<div @touchstart="go">x</div>', false],
    ['<my-card @click="go" />', false],
  ])('%s → button: %s', (template, button) => {
    const code = render(template);
    expect(code.includes('role: "button"')).toBe(button);
    expect(code.includes('tabindex: "0"')).toBe(button);
  });
});

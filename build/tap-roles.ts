import type { AttributeNode, DirectiveNode, ElementNode, NodeTransform, TemplateChildNode } from '@vue/compiler-core';

// Node and element kinds of the template compiler's AST (its enums are const enums).
const ELEMENT = 1;
const TEXT = 2;
const ATTRIBUTE = 6;
const DIRECTIVE = 7;
const PLAIN_ELEMENT = 0;

/** Tags that are interactive by themselves, or that never take a role of button. */
const NATIVE = new Set([
  'a',
  'button',
  'input',
  'select',
  'textarea',
  'label',
  'summary',
  'option',
  'details',
  'iframe',
  'video',
  'audio',
  'form',
  'template',
  'slot',
]);

const isClick = (p: ElementNode['props'][number]): p is DirectiveNode =>
  p.type === DIRECTIVE && p.name === 'on' && p.arg?.type === 4 && 'content' in p.arg && p.arg.content === 'click';

function attr(node: ElementNode, name: string, value: string): AttributeNode {
  return { type: ATTRIBUTE, name, nameLoc: node.loc, value: { type: TEXT, content: value, loc: node.loc }, loc: node.loc } as AttributeNode;
}

/**
 * Makes every plain element that answers a tap (a `@click` with a handler, not only `.self` or `.stop`) a button for
 * assistive technology: `role="button"`, in the tab order, and marked `data-tap` so that the kit turns Enter and
 * Space on it into a tap. Elements with a role or tabindex of their own are left as they are.
 */
export const tapRoles: NodeTransform = (node) => {
  const el = node as TemplateChildNode;
  if (el.type !== ELEMENT || el.tagType !== PLAIN_ELEMENT || NATIVE.has(el.tag)) return;
  const click = el.props.find(isClick);
  if (!click || !click.exp || click.modifiers.some((m) => m.content === 'self')) return;
  const has = (name: string) =>
    el.props.some((p) => (p.type === ATTRIBUTE ? p.name === name : p.type === DIRECTIVE && p.arg?.type === 4 && 'content' in p.arg && p.arg.content === name));
  if (has('role') || has('tabindex')) return;
  el.props.push(attr(el, 'role', 'button'), attr(el, 'tabindex', '0'), attr(el, 'data-tap', ''));
};

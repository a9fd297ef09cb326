/*
 * Checks the tab row's selection, its pick event and its pinned offset, with statusBarZhan mocked
 * as 44 for the default offset.
 */
import { describe, it, expect } from 'vitest';
import { mount } from '@vue/test-utils';
import PinnedTabs from './pinned-tabs.vue';

const row = (props: Record<string, unknown>) =>
  mount(PinnedTabs, { props: { tabs: ['全部', '未结算', '已结算'], ...props }, global: { mocks: { statusBarZhan: 44 } } });
const selected = (w: ReturnType<typeof row>) => w.findAll('[role="tab"]').map((t) => t.attributes('aria-selected'));

describe('pinned tab row', () => {
  // The third tab is tapped in each case: without tabValues it reports its index 2, with them its
  // own value, such as 1 or lower.
  it.each([
    ['by index', {}, 1, ['false', 'true', 'false'], 2],
    ['by value', { tabValues: [-1, 0, 1] }, 0, ['false', 'true', 'false'], 1],
    ['by text value', { tabValues: ['sell', 'audit', 'lower'] }, 'lower', ['false', 'false', 'true'], 'lower'],
  ])('marks and picks %s', async (_n, props, current, marks, picked) => {
    const w = row({ current, ...props });
    expect(selected(w)).toEqual(marks);
    await w.findAll('[role="tab"]')[2].trigger('click');
    expect(w.emitted('pick')).toEqual([[picked]]);
  });

  it('pins under the title bar unless given its own offset', () => {
    expect((row({}).element as HTMLElement).style.top).toBe('44px');
    // An offset of 0 must count as given and not fall back to the 44px default.
    expect((row({ top: 0 }).element as HTMLElement).style.top).toBe('0px');
  });
});

import type { ComponentInternalInstance } from 'vue';
import type { Caller } from '@/common/function';

/** The public instance of a view whose typed emits keep `this` from passing as a plain caller. */
export function caller(vm: { $: ComponentInternalInstance }): Caller {
  const proxy = vm.$.proxy;
  if (!proxy) throw new Error('view is not mounted');
  return proxy;
}

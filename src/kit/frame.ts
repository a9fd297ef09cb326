import type { ComponentInternalInstance } from 'vue';
import type { PageEntry } from './router';

/** Links each page frame's instance to its stack entry, so the page inside can find it. */
export const frameEntries = new WeakMap<ComponentInternalInstance, PageEntry>();
/** Scroll containers of the mounted pages, by entry id. */
export const scrollers = new Map<number, HTMLElement>();
/** Pull-down triggers of the mounted pages, by entry id. */
export const pullers = new Map<number, { start: () => void; stop: () => void }>();

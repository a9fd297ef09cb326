import { reactive } from 'vue';

/** Title texts set at run time, by entry id (the system title bar of the web page). */
export const titles: Record<number, string> = reactive({});

/** Title-bar colours set at run time, by entry id. */
export const barColours: Record<number, { front: string; background: string }> = reactive({});

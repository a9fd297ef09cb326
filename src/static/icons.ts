/**
 * Maps an icon name to its SVG path data.
 */
export const icons: Record<string, string> = { flow: 'M15.4 4.6 8 12l7.4 7.4-1.4 1.4L5.2 12 14 3.2z' };

/** One marker of the map view. Coordinates are WGS-84 numbers. */
export interface MapMarker {
  id: number;
  latitude: number;
  longitude: number;
  /** Picture of the marker; the view's own pin when absent. */
  iconPath?: string;
  width?: number;
  height?: number;
  /** Accessible name of the marker (plain text). */
  title?: string;
  /** A label beside the marker: always shown, or only after a tap on the marker. */
  callout?: MapCallout;
}

/** A marker's label; without style fields it takes the view's own look. Sizes in px. */
export interface MapCallout {
  content: string;
  display?: 'ALWAYS' | 'BYCLICK';
  color?: string;
  bgColor?: string;
  fontSize?: number;
  borderRadius?: number;
  padding?: number;
  textAlign?: 'left' | 'center' | 'right';
}

type CalloutStyle = Partial<Record<'color' | 'background' | 'fontSize' | 'borderRadius' | 'padding' | 'textAlign', string>>;

/** The inline style of a callout's own look; empty when it has none. */
export function calloutStyle(c: MapCallout): CalloutStyle {
  const style: CalloutStyle = {};
  const px = (n: number | undefined) => (typeof n === 'number' && Number.isFinite(n) ? `${n}px` : undefined);
  const set = (k: keyof CalloutStyle, v: string | undefined) => {
    if (v) style[k] = v;
  };
  set('color', c.color);
  set('background', c.bgColor);
  set('fontSize', px(c.fontSize));
  set('borderRadius', px(c.borderRadius));
  set('padding', px(c.padding));
  set('textAlign', c.textAlign);
  return style;
}

export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Escapes a text for the map library's HTML labels. */
export function escapeText(s: string): string {
  return s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/** True for a usable coordinate pair. */
export function isPoint(lat: unknown, lng: unknown): boolean {
  return typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
}

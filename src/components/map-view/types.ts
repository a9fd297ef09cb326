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
  callout?: { content: string; display?: 'ALWAYS' | 'BYCLICK' };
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

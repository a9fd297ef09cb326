/**
 * The province, city and county table of the region picker. Its codes are the region ids the app sends;
 * a backend with ids of its own supplies its table through `useRegionTable` before a picker opens.
 */
export interface RegionTable {
  province_list: Record<string, string>;
  city_list: Record<string, string>;
  county_list: Record<string, string>;
}

/** What the picker gives on confirm. */
export interface RegionPick {
  /** The three names joined with "-". */
  label: string;
  names: [string, string, string];
  ids: [string, string, string];
}

type Loader = () => Promise<RegionTable>;

const national: Loader = () => import('@vant/area-data').then((m) => m.areaList);
let loader: Loader = national;
let cached: Promise<RegionTable> | null = null;

export function useRegionTable(source: RegionTable | Loader): void {
  loader = typeof source === 'function' ? source : () => Promise.resolve(source);
  cached = null;
}

export function loadRegionTable(): Promise<RegionTable> {
  if (!cached) {
    cached = loader();
    cached.catch(() => (cached = null));
  }
  return cached;
}

/** The picker's confirmed options as names and ids, province first; null unless every shown column is chosen. */
export function toRegionPick(options: ({ text?: unknown; value?: unknown } | undefined)[], columns: 1 | 2 | 3 = 3): RegionPick | null {
  const picked = options.slice(0, columns);
  if (picked.length < columns || picked.some((o) => !o || o.value === undefined || o.value === '' || o.text === undefined)) return null;
  const names = [0, 1, 2].map((i) => (i < columns ? String(picked[i]!.text) : '')) as [string, string, string];
  const ids = [0, 1, 2].map((i) => (i < columns ? String(picked[i]!.value) : '')) as [string, string, string];
  return { label: names.slice(0, columns).join('-'), names, ids };
}

import { areaList } from '@vant/area-data';

export interface RegionIds {
  province_id: number;
  city_id: number;
  region_id: number;
}

/**
 * The names of a province, city and county given by their national division codes, or null when the
 * three do not name one county of one city of one province.
 */
export function regionOf(province: unknown, city: unknown, county: unknown): ({ province: string; city: string; region: string } & RegionIds) | null {
  const [p, c, r] = [province, city, county].map((v) => String(v ?? '').trim());
  const pn = areaList.province_list[p];
  const cn = areaList.city_list[c];
  const rn = areaList.county_list[r];
  if (!pn || !cn || !rn || p.slice(0, 2) !== c.slice(0, 2) || c.slice(0, 4) !== r.slice(0, 4)) return null;
  return { province: pn, city: cn, region: rn, province_id: Number(p), city_id: Number(c), region_id: Number(r) };
}

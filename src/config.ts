/** The configuration record. `app_url` and `font_url` are settings of each installation. */
export interface Config {
  app_url: string;
  app_id: number;
  h5_addr: string;
  font_url: string;
}

function origin(): string {
  return typeof location === 'undefined' ? '' : location.origin;
}

export const config: Config = {
  app_url: (import.meta.env.VITE_APP_URL as string | undefined)?.replace(/\/$/, '') || origin(),
  app_id: 10001,
  h5_addr: '/h5/#',
  font_url: (import.meta.env.VITE_FONT_URL as string | undefined) ?? '',
};

/** The four tab routes in tab order. */
export const tabRoutes = ['/pages/tabBar/home/index', '/pages/tabBar/shop/index', '/pages/tabBar/shequ/index', '/pages/tabBar/my/index'];

/** The reverse-geocoding service: its address and web key are settings. */
export const mapService = {
  url: (import.meta.env.VITE_MAP_URL as string | undefined) ?? '',
  key: (import.meta.env.VITE_MAP_KEY as string | undefined) ?? '',
};

/** Map tiles: the tile address is a setting; unset, the backend's own plain tiles. */
export const mapTiles = {
  url: (import.meta.env.VITE_MAP_TILE_URL as string | undefined) || config.app_url + '/tiles/{z}/{x}/{y}.png',
};

export default config;

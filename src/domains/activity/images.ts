import config from '@/config';

/** The image host of the marketing pages' fixed pictures (a setting; the demo backend serves its own). */
export const imageHost = ((import.meta.env.VITE_IMAGE_HOST as string | undefined) || config.app_url + '/demo-static').replace(/\/$/, '');

export const activityImages = {
  pointsHeader: imageHost + '/banners/b1.png',
};

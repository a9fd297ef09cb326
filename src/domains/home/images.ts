import config from '@/config';

/** The image host of the fixed pictures of the home sub-pages (a setting; the demo backend serves its own). */
export const imageHost = ((import.meta.env.VITE_IMAGE_HOST as string | undefined) || config.app_url + '/demo-static').replace(/\/$/, '');

export const homeImages = {
  signinHeader: imageHost + '/banners/b2.png',
  zoneBanner: imageHost + '/banners/b3.png',
  showcaseBanner: imageHost + '/banners/b4.png',
  showcaseCover: imageHost + '/products/p26.png',
};

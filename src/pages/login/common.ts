import * as kit from '@/kit';

/** The app's download page, a setting of each installation. */
export function downloadUrl(websiteUrl: string): string {
  const set = (import.meta.env.VITE_DOWNLOAD_URL as string | undefined) ?? '';
  return set || `${websiteUrl}/download/`;
}

/** A form's check message: a toast without icon. */
export function hint(title: string, duration?: number): void {
  kit.showToast({ title, icon: 'none', ...(duration ? { duration } : {}) });
}

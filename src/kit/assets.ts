// The tab bar's pictures only: pages import their pictures, so that the first chunk carries no address of a
// picture it does not draw.
const files = import.meta.glob('../static/img/tab/*.{png,jpg,svg,gif}', { eager: true, query: '?url', import: 'default' }) as Record<string, string>;

/** Turns a tab bar picture ("/static/img/tab/x.png") into its built address; other addresses pass unchanged. */
export function assetUrl(path: string): string {
  if (!path || !path.startsWith('/static/')) return path;
  return files['..' + path] ?? path;
}

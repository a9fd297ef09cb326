const files = import.meta.glob('../static/**/*.{png,jpg,svg,gif}', { eager: true, query: '?url', import: 'default' }) as Record<string, string>;

/** Turns "/static/img/x.png" into the built address of that picture; other addresses pass unchanged. */
export function assetUrl(path: string): string {
  if (!path || !path.startsWith('/static/')) return path;
  return files['..' + path] ?? path;
}

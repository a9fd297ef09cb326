/** Synchronous key-value storage; values keep their type (stored as JSON). */
const PREFIX = 'kv:';
const FILE_PREFIX = 'file:';

function backend(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

function rawGet(key: string): string | null {
  const ls = backend();
  return ls ? ls.getItem(key) : (memory.get(key) ?? null);
}
function rawSet(key: string, value: string): void {
  const ls = backend();
  if (ls) ls.setItem(key, value);
  else memory.set(key, value);
}
function rawRemove(key: string): void {
  const ls = backend();
  if (ls) ls.removeItem(key);
  else memory.delete(key);
}
function rawKeys(): string[] {
  const ls = backend();
  if (!ls) return [...memory.keys()];
  const out: string[] = [];
  for (let i = 0; i < ls.length; i++) {
    const k = ls.key(i);
    if (k !== null) out.push(k);
  }
  return out;
}

/**
 * The stored keys, key → value type. The app fills it by declaration merging:
 *   declare module '@/kit/storage' { interface StorageKeys { token: string } }
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface StorageKeys {}

export type StorageKey = keyof StorageKeys & string;

/** A missing key reads as the empty text. */
export function getStorageSync<K extends StorageKey>(key: K): StorageKeys[K] | '' {
  const raw = rawGet(PREFIX + key);
  if (raw === null) return '';
  try {
    return JSON.parse(raw) as StorageKeys[K];
  } catch {
    return '';
  }
}

export function setStorageSync<K extends StorageKey>(key: K, value: StorageKeys[K]): void {
  rawSet(PREFIX + key, JSON.stringify(value === undefined ? '' : value));
}

export function removeStorageSync(key: StorageKey): void {
  rawRemove(PREFIX + key);
}

export function clearStorageSync(): void {
  for (const k of rawKeys()) if (k.startsWith(PREFIX)) rawRemove(k);
}

export function getStorageInfoSync(): { keys: string[] } {
  return {
    keys: rawKeys()
      .filter((k) => k.startsWith(PREFIX))
      .map((k) => k.slice(PREFIX.length)),
  };
}

// Saved files: generated pictures (posters) kept as data URLs.
export interface SavedFile {
  filePath: string;
  createTime: number;
  size: number;
}

export function saveFile(opts: { tempFilePath: string }): Promise<{ savedFilePath: string }> {
  const id = `${FILE_PREFIX}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
  rawSet(id, JSON.stringify({ data: opts.tempFilePath, createTime: Date.now() }));
  return Promise.resolve({ savedFilePath: id });
}

export function getSavedFileList(): Promise<{ fileList: SavedFile[] }> {
  const fileList: SavedFile[] = [];
  for (const k of rawKeys()) {
    if (!k.startsWith(FILE_PREFIX)) continue;
    const raw = rawGet(k) ?? '';
    let createTime = 0;
    try {
      createTime = (JSON.parse(raw) as { createTime: number }).createTime;
    } catch {
      /* a damaged entry is still listed so that it can be removed */
    }
    fileList.push({ filePath: k, createTime, size: raw.length });
  }
  return Promise.resolve({ fileList });
}

export function removeSavedFile(opts: { filePath: string }): Promise<void> {
  if (!opts.filePath.startsWith(FILE_PREFIX) || rawGet(opts.filePath) === null) {
    return Promise.reject(new Error('file not found'));
  }
  rawRemove(opts.filePath);
  return Promise.resolve();
}

/** Reads a saved file back as a picture address. */
export function readSavedFile(filePath: string): string {
  const raw = rawGet(filePath);
  if (!raw) return '';
  try {
    return (JSON.parse(raw) as { data: string }).data;
  } catch {
    return '';
  }
}

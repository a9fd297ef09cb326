/*
 * Registers the handler modules against a recording stub and fails when two claims cover the same
 * method and path. No handler runs; only the registrations are noted.
 */
import { describe, expect, it } from 'vitest';
import type { DemoApi } from '../api';

const modules = import.meta.glob<{ default?: (api: DemoApi) => void }>(['./*.ts', '!./*.test.ts'], { eager: true });

describe('demo handler registry', () => {
  it('answers each method and path from one handler (a later registration would hide the first)', () => {
    const owner = new Map<string, string>();
    const twice: string[] = [];
    const take = (key: string, file: string) => {
      const first = owner.get(key);
      // The first owner stays in the map, so a third claim is again reported against the first
      // file.
      if (first) twice.push(`${key}: ${first}, ${file}`);
      else owner.set(key, file);
    };
    for (const [file, mod] of Object.entries(modules)) {
      const api: DemoApi = {
        get: (e) => take('GET ' + e, file),
        post: (e) => take('POST ' + e, file),
        // `any` answers both methods, so it must claim both or a clash with a plain GET or POST
        // would go unnoticed.
        any: (e) => (take('GET ' + e, file), take('POST ' + e, file)),
        on: (e) => take(`${e.method} ${e.path}`, file),
        onReset: () => undefined,
      };
      mod.default?.(api);
    }
    // Guards against a glob that matches nothing, where the duplicate check would pass without
    // testing anything.
    expect(owner.size).toBeGreaterThan(100);
    expect(twice).toEqual([]);
  });
});

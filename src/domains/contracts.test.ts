import { describe, it, expect } from 'vitest';
import type { Endpoint } from './endpoint';

const modules = import.meta.glob<Record<string, unknown>>('./*/api.ts', { eager: true });

function isEndpoint(v: unknown): v is Endpoint {
  return !!v && typeof v === 'object' && 'path' in v && 'method' in v && typeof (v as Endpoint).path === 'string';
}

describe('endpoint contracts', () => {
  it('declare each method and path once (a second name for one endpoint reuses its object)', () => {
    const seen = new Map<string, { ep: Endpoint; where: string }>();
    const twice: string[] = [];
    for (const [file, mod] of Object.entries(modules)) {
      for (const [group, value] of Object.entries(mod)) {
        if (!value || typeof value !== 'object') continue;
        for (const [name, ep] of Object.entries(value)) {
          if (!isEndpoint(ep)) continue;
          const key = `${ep.method} ${ep.path}`;
          const where = `${file} ${group}.${name}`;
          const first = seen.get(key);
          if (!first) seen.set(key, { ep, where });
          else if (first.ep !== ep) twice.push(`${key}: ${first.where}, ${where}`);
        }
      }
    }
    expect(seen.size).toBeGreaterThan(100);
    expect(twice).toEqual([]);
  });
});

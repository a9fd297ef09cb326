import { describe, it, expect, afterEach } from 'vitest';
import type { GlobalComponents } from 'vue';
import * as kit from '@/kit';
import type { City } from '@/components/city-select/buckets';

type PropsOf<K extends keyof GlobalComponents> = InstanceType<GlobalComponents[K]>['$props'];

afterEach(() => {
  for (const name of ['city', 'checkedfir', 'taskSuccess'] as const) kit.$off(name);
});

describe('typed registries', () => {
  it('events pair each name with its value, at run time and in the type check', () => {
    const heard: unknown[] = [];
    kit.$on('city', (c: City) => heard.push(c.cityName));
    kit.$once('checkedfir', (v) => heard.push(v));
    const off = kit.$on('taskSuccess', () => heard.push('task'));
    kit.$emit('city', { cityCode: 500100, cityName: '重庆' });
    kit.$emit('checkedfir', 20);
    kit.$emit('checkedfir', 10);
    kit.$emit('taskSuccess');
    off();
    kit.$emit('taskSuccess');
    expect(heard).toEqual(['重庆', 20, 'task']);
    expect(kit.listenerCount('taskSuccess') + kit.listenerCount('checkedfir')).toBe(0);
  });

  it('the type check refuses a wrong event name, value or listener', () => {
    // Compiled, never run.
    const typeOnly = () => {
      // @ts-expect-error a payload of the wrong type
      kit.$emit('checkedfir', 30);
      // @ts-expect-error a value where the event carries none
      kit.$emit('taskSuccess', 1);
      // @ts-expect-error a missing value
      kit.$emit('city');
      // @ts-expect-error a listener that expects another type
      kit.$on('checkedfir', (v: string) => v);
      // @ts-expect-error an event nobody declared
      kit.$on('cityy', () => undefined);
    };
    expect(typeof typeOnly).toBe('function');
  });

  it('storage keys read and write the declared value types', () => {
    kit.setStorageSync('search_list', ['苹果']);
    kit.setStorageSync('cart_total_num', 3);
    const list: string[] | '' = kit.getStorageSync('search_list');
    const num: number | '' = kit.getStorageSync('cart_total_num');
    expect([list, num, kit.getStorageSync('token')]).toEqual([['苹果'], 3, '']);

    // @ts-expect-error a value of the wrong type
    kit.setStorageSync('cart_total_num', '3');
    // @ts-expect-error a key that is not declared
    kit.setStorageSync('tokne', 'x');
    // @ts-expect-error a read that is not declared
    kit.getStorageSync('tokne');
    // @ts-expect-error the read value keeps its type
    const wrong: number = kit.getStorageSync('token');
    expect(wrong).toBe('');
    // @ts-expect-error the caller does not name the value type
    kit.getStorageSync<number>('token');
    // @ts-expect-error a key named at run time is not a declared one
    kit.setStorageSync(['agreeChecked'][0], 'x');
    // @ts-expect-error nor is one removed
    kit.removeStorageSync('tokne');
  });

  it('global views check their props and events', () => {
    const ok: PropsOf<'tips'> = { msg: '库存不足', is_cancel: true, onConfirm: () => undefined };
    // @ts-expect-error a prop of the wrong type
    const badTips: PropsOf<'tips'> = { msg: 1 };
    // @ts-expect-error an unknown title-bar prop value type
    const badBar: PropsOf<'nav-bar'> = { title: {} };
    // @ts-expect-error the sheet reports an index
    const badSheet: PropsOf<'sheet-menu'> = { onSuccess: (v: string) => v };
    // @ts-expect-error the popup is centred or at the bottom
    const badPopup: PropsOf<'kit-popup'> = { type: 'left' };
    expect([ok, badTips, badBar, badSheet, badPopup].length).toBe(5);
  });
});

/*
 * Drives the city page against a faked map service and a replaced device position, covering the
 * located city, a pick and a search. Each case starts with `open`, which sets the map address and
 * the position source, mounts the page and registers a minimal home page to go back to. The
 * harness is kept in `hs`, so the teardown can unmount it and then undo the device, storage, map
 * and address changes that would otherwise reach the next case.
 */
import { describe, it, expect, afterEach, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import * as kit from '@/kit';
import { mapService } from '@/config';
import { external, mountPage, type Harness } from '@/test/mount';
import City from './city.vue';

const MAP = 'http://map.test';
let hs: Harness | null = null;
afterEach(() => {
  hs?.unmount();
  hs = null;
  kit.resetDevice();
  kit.clearStorageSync();
  mapService.url = '';
  history.replaceState(null, '', '#/');
});

const regeo = { status: '1', regeocode: { addressComponent: { adcode: '430100', city: '长沙市' } } };

/**
 * The map service and the device are set up before the mount, so the page finds them when it
 * starts. With `located` false the position request rejects as denied.
 */
async function open(located: boolean) {
  mapService.url = MAP;
  mapService.key = 'web-key';
  kit.use({
    device: {
      getLocation: () => (located ? Promise.resolve({ longitude: 112.98, latitude: 28.2 }) : Promise.reject({ errMsg: 'getLocation:fail auth denied' })),
    },
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const home = defineComponent({ render: () => h('div', { class: 'home' }) });
  hs = await mountPage('/pages/home/city', City, { answers: [external(MAP + '/v3/geocode/regeo', regeo)], pages: { 'pages/tabBar/home/index': home } });
  await hs.flush();
}
const located = () => hs!.el().querySelector('.city-select__button--located')?.textContent?.trim();

describe('city page', () => {
  it.each<[string, boolean, string, number]>([
    ['a position becomes the located city', true, '长沙市', 1],
    ['without a position the located city stays', false, '成都市', 0],
  ])('%s', async (_name, withPosition, name, requests) => {
    await open(withPosition);
    expect(located()).toBe(name);
    const sent = hs!.sent.filter((s) => s.endpoint.startsWith(MAP));
    // The point goes out longitude first. For the denied row `requests` is 0, so the expected list
    // is empty and a map request of any kind fails the case.
    expect(sent.map((s) => [s.params.key, s.params.location])).toEqual(requests ? [['web-key', '112.98,28.2']] : []);
    expect(kit.getStorageSync('location')).toEqual(withPosition ? { longitude: 112.98, latitude: 28.2 } : '');
  });

  it('a pick is announced as the city event and the page goes back', async () => {
    await open(false);
    const heard: unknown[] = [];
    const off = kit.$on('city', (v) => heard.push(v));
    [...hs!.el().querySelectorAll<HTMLElement>('.city-select__button')].find((b) => b.textContent?.trim() === '重庆')!.click();
    await hs!.flush();
    off();
    expect(heard).toEqual([{ cityCode: 500100, cityName: '重庆' }]);
    expect(kit.getCurrentPages().map((p) => p.route)).toEqual(['pages/tabBar/home/index']);
  });

  it('a search text hides the other lists and the index; clearing it shows them again', async () => {
    await open(false);
    const input = hs!.el().querySelector('input') as HTMLInputElement;
    const visible = () => ['.city-select__heading', '.city-select__letter', '.city-select__index-letter'].map((s) => hs!.el().querySelectorAll(s).length > 0);
    input.value = '家界';
    // Assigning `value` from a script fires no event, so the page learns of the text through this
    // one.
    input.dispatchEvent(new Event('input'));
    await hs!.flush();
    // The typed text sits in the middle of the city's name, so a match by prefix alone would find
    // nothing here.
    expect([visible(), [...hs!.el().querySelectorAll('.city-select__line')].map((e) => e.textContent)]).toEqual([[false, false, false], ['张家界市']]);
    input.value = '';
    input.dispatchEvent(new Event('input'));
    await hs!.flush();
    expect(visible()).toEqual([true, true, true]);
  });
});

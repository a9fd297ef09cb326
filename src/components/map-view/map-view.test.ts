/*
 * Mounts the map view in a real document and checks what it draws and which events it emits, then
 * tests the two plain helpers kept beside it. The map tests start through one helper that holds
 * back their checks until the view has reported ready. Each of them unmounts its wrapper at the
 * end, because the view is attached to document.body and would otherwise stay there for the next
 * test.
 */
import { describe, it, expect, vi } from 'vitest';
import { mount, flushPromises } from '@vue/test-utils';
import MapView from './map-view.vue';
import { escapeText, isPoint } from './types';

async function mapWith(props: Record<string, unknown>) {
  const w = mount(MapView, { props, attachTo: document.body });
  // The map becomes ready some time after mounting, so this polls for the event for up to five
  // seconds; querying markers earlier could find none.
  await vi.waitFor(() => expect(w.emitted('ready')).toBeTruthy(), { timeout: 5000 });
  await flushPromises();
  return w;
}

describe('map view', () => {
  it('draws each marker with a name, always-shown callouts as text, and reports taps by id', async () => {
    // Three markers go in but two icons come out, since the NaN latitude drops the third. Marker 8
    // has no title, so its name comes from its callout content.
    const w = await mapWith({
      latitude: 30.27,
      longitude: 120.15,
      markers: [
        { id: 7, latitude: 30.27, longitude: 120.15, title: '西湖店', callout: { content: '<b>西湖店</b>', display: 'ALWAYS' } },
        { id: 8, latitude: 30.28, longitude: 120.16, callout: { content: '滨江店', display: 'BYCLICK' } },
        { id: 9, latitude: Number.NaN, longitude: 120 },
      ],
    });
    const icons = w.findAll('img.leaflet-marker-icon');
    expect(icons.map((i) => i.attributes('alt'))).toEqual(['西湖店', '滨江店']);
    const callouts = w.findAll('.map-view__callout');
    expect(callouts).toHaveLength(1);
    // The tags come back as literal text, which shows that the content was escaped and not parsed
    // as HTML.
    expect(callouts[0].text()).toBe('<b>西湖店</b>');
    await icons[1].trigger('click');
    expect(w.emitted('markertap')).toEqual([[8]]);
    await callouts[0].trigger('click');
    expect(w.emitted('callouttap')).toEqual([[7]]);
    w.unmount();
  });

  it('draws the own position only when it is a real point', async () => {
    const w = await mapWith({ latitude: 30, longitude: 120, myPosition: null });
    expect(w.findAll('.map-view__me')).toHaveLength(0);
    await w.setProps({ myPosition: { latitude: 30.1, longitude: 120.1 } });
    expect(w.findAll('.map-view__me')).toHaveLength(1);
    // A position that turns invalid must also remove the dot already drawn, not leave it at the
    // old place.
    await w.setProps({ myPosition: { latitude: Number.NaN, longitude: 0 } });
    expect(w.findAll('.map-view__me')).toHaveLength(0);
    w.unmount();
  });

  it('gives a callout its own look, names each marker by id and leaves the zoom buttons out on request', async () => {
    const callout = {
      content: '春熙店',
      color: '#FFFFFF',
      bgColor: 'rgba(0,0,0,.4)',
      fontSize: 12,
      borderRadius: 10,
      padding: 5,
      textAlign: 'center',
    } as const;
    const w = await mapWith({ latitude: 30, longitude: 104, controls: false, markers: [{ id: 104, latitude: 30, longitude: 104, callout }] });
    const tip = w.find('.map-view__callout');
    expect(tip.classes()).toContain('map-view__callout--own');
    const st = (tip.element as HTMLElement).style;
    expect([st.color, st.fontSize, st.borderRadius, st.padding, st.textAlign]).toEqual(['#FFFFFF', '12px', '10px', '5px', 'center']);
    expect(w.find('[data-marker-id="104"]').exists()).toBe(true);
    expect(w.find('.leaflet-control-zoom').exists()).toBe(false);
    w.unmount();
  });

  it('checks points and escapes labels', () => {
    expect([isPoint(30, 120), isPoint(91, 0), isPoint('30', 120), isPoint(Number.NaN, 1)]).toEqual([true, false, false, false]);
    // The ampersands of the new entities are not escaped again, because the text is replaced in
    // one pass.
    expect(escapeText(`<a href="x">'&'</a>`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt;');
  });
});

import { ok, type DemoApi } from '../api';
import { shareApi } from '../../src/domains/share/api';

/** Share settings: links to the web edition of the mall at the demo's own origin. */
export default function register(api: DemoApi): void {
  api.on(shareApi.settings, (ctx) =>
    ok({ appshare: { type: 1, open_site: ctx.origin + '/#', bind_type: 1, down_url: '', gh_id: '', web_url: '' }, logo: ctx.asset('shops/s1.png') }),
  );
}

/*
 * Answers the poster request with a fixed banner picture as its qrcode, after needUser.
 */
import { ok, type DemoApi } from '../api';
import { posterApi } from '../../src/domains/poster/api';

export default function register(api: DemoApi): void {
  api.on(posterApi.poster, (ctx) => {
    ctx.needUser();
    return ok({ qrcode: ctx.asset('banners/b1.png') });
  });
}

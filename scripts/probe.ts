/*
 * Starts the demo server, opens one page of it in Chromium at phone size, then saves a screenshot
 * and prints the first 600 characters of the HTML, echoing console messages and page errors
 * meanwhile.
 */
import { chromium } from '@playwright/test';
import { createDemoServer } from '../demo/server';
const s = await createDemoServer({ quiet: false, distDir: process.env.DIST_DIR || undefined });
const shot = process.env.SHOT || '/tmp/shot.png';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const p = await b.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 1 });
p.on('console', (m) => console.log('console:', m.text()));
p.on('pageerror', (e) => console.log('pageerror:', e.message));
// Init scripts run before the page's own, so this must be registered before goto.
if (process.env.SIGNED_IN)
  await p.addInitScript((token) => {
    localStorage.setItem('kv:token', JSON.stringify(token));
    localStorage.setItem('kv:user_id', '10086');
  }, s.token);
await p.goto(s.url + '/' + (process.argv[2] ?? '').replace('{origin}', s.url));
await p.waitForTimeout(Number(process.env.WAIT || 1500));
await p.screenshot({ path: shot });
console.log((await p.content()).slice(0, 600));
await b.close();
await s.close();

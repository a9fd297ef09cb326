import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createDemoServer } from './server';
import { DEMO_PASSWORD, DEMO_PHONE } from './state';

const arg = (name: string) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
};

const dist = fileURLToPath(new URL('../dist', import.meta.url));
if (!existsSync(dist)) console.warn('[demo] no build found: run "npm run build" first (npm start does both)');

const server = await createDemoServer({
  port: Number(arg('--port') ?? process.env.PORT ?? 8080),
  host: arg('--host') ?? '127.0.0.1',
  publicUrl: arg('--public-url'),
  // The test controls under /__demo (faults, delays, reset) exist only with this flag.
  controls: process.argv.includes('--test-controls'),
  // A catalogue of 1,100 products and a 200-line cart for the demo member.
  large: process.argv.includes('--large'),
});
console.log(`Demo backend and app: ${server.url}/`);
console.log(`Demo member: phone ${DEMO_PHONE}, password ${DEMO_PASSWORD}, token ${server.token} (this run only)`);

/**
 * Runs the crypto benchmark inside Chromium (the web view's native base64 and WebAssembly), served
 * by a Vite dev server on the loopback port 5201: npm run bench:crypto:browser
 */
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const server = await createServer({
  configFile: false,
  server: { port: 5201, strictPort: true, host: '127.0.0.1' },
  logLevel: 'warn',
});
await server.listen();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
try {
  const page = await browser.newPage();
  page.on('console', (message) => {
    if (message.type() === 'log') console.log(message.text());
  });
  await page.goto('http://127.0.0.1:5201/index.html');
  // A text, so the module runner that runs this script leaves the page's own import alone.
  await page.evaluate("import('/scripts/benchCrypto.ts').then(() => undefined)");
} finally {
  await browser.close();
  await server.close();
}

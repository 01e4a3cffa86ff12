/** The bare shell the start-up benchmark (scripts/benchStartup.ts) measures the app against. */
import { symlink, writeFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import { build } from 'vite';

const repo = resolve(import.meta.dirname, '..');

const shellHtml = `<!doctype html>
<html lang="th-TH">
  <head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>shell</title></head>
  <body><div id="root"></div><script type="module" src="/main.tsx"></script></body>
</html>
`;

// Draws its screen at once and loads libsodium beside it, as a lean app would. Its observer is
// mobx-react-lite's, as such an app's is, not the app's own (src/app/store/observer.ts): the shell
// is the bare stack the app is measured against.
const shellMain = `import axios from 'axios';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

class ShellState {
  cryptoReady = false;
  constructor() { makeAutoObservable(this); }
  markReady() { this.cryptoReady = true; }
}
const state = new ShellState();
const client = axios.create({ baseURL: location.origin, timeout: 15000 });
void import('libsodium-wrappers').then(async ({ default: sodium }) => {
  await sodium.ready;
  state.markReady();
});
const Shell = observer(() => (
  <main id="shell-screen" data-crypto={String(state.cryptoReady)}>
    <h1>VELNOR</h1>
    <p>{client.defaults.baseURL}</p>
  </main>
));
createRoot(document.getElementById('root')!).render(<StrictMode><Shell /></StrictMode>);
`;

/** Builds the shell in `folder` with the app's installed modules; gives its built folder. */
export async function buildShell(folder: string): Promise<string> {
  await writeFile(join(folder, 'index.html'), shellHtml);
  await writeFile(join(folder, 'main.tsx'), shellMain);
  await symlink(join(repo, 'node_modules'), join(folder, 'node_modules'), 'dir');
  const dist = join(folder, 'dist');
  await build({
    configFile: false,
    root: folder,
    plugins: [react()],
    logLevel: 'warn',
    build: { outDir: dist, target: 'es2022', chunkSizeWarningLimit: 800, manifest: true },
  });
  return dist;
}

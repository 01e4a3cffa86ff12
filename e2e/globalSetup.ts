import type { TestProject } from 'vitest/node';
import { startTraceRun, tracesRoot } from './traceRuns';
import { build, createServer, preview, type PreviewServer, type ViteDevServer } from 'vite';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The development server (`npm start`), for the tests of what only it does differently. */
    devServerUrl: string;
    /** This run's folder for the traces of failed tests. */
    tracesFolder: string;
  }
}

let server: PreviewServer | undefined;
let devServer: ViteDevServer | undefined;

/** Builds the browser-test bundle and serves it with the development gateway on one origin. */
export async function setup(project: TestProject): Promise<void> {
  project.provide('tracesFolder', startTraceRun(tracesRoot, new Date(), process.pid));
  await build({ mode: 'e2e', logLevel: 'warn' });
  server = await preview({ mode: 'e2e', preview: { port: 0, strictPort: false }, logLevel: 'warn' });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('preview server has no URL');
  project.provide('baseUrl', url.replace(/\/$/, ''));
  devServer = await createServer({
    mode: 'development',
    server: { port: 0, strictPort: false },
    logLevel: 'warn',
  });
  await devServer.listen();
  const devUrl = devServer.resolvedUrls?.local[0];
  if (!devUrl) throw new Error('development server has no URL');
  project.provide('devServerUrl', devUrl.replace(/\/$/, ''));
}

export async function teardown(): Promise<void> {
  await Promise.all([server?.close(), devServer?.close()]);
}

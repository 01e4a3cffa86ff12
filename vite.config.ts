import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin, type Rollup } from 'vite';
import { createDevGateway } from './devgateway/index.ts';

/** Mounts the development gateway into the dev and preview servers: app and gateway share one origin. */
function devGatewayPlugin(): Plugin {
  const gateway = createDevGateway();
  return {
    name: 'velnor-dev-gateway',
    configureServer(server) {
      server.middlewares.use(gateway.middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(gateway.middleware);
    },
  };
}

/** The modules whose chunks (and what they import) the first screen needs: the splash and libsodium. */
const firstScreenModules = ['/src/auth/SplashScreen.tsx'];

/**
 * Adds modulepreload links for the first screen's chunks, so they download beside the entry
 * instead of after it has run (Vite preloads only the entry's static imports by itself).
 */
function preloadFirstScreen(): Plugin {
  let base = '/';
  const chunksOf = (bundle: Rollup.OutputBundle): string[] => {
    const wanted = new Set<string>();
    const visit = (fileName: string) => {
      const chunk = bundle[fileName];
      if (wanted.has(fileName) || chunk?.type !== 'chunk') return;
      wanted.add(fileName);
      chunk.imports.forEach(visit);
    };
    for (const chunk of Object.values(bundle))
      if (chunk.type === 'chunk' && firstScreenModules.some((m) => chunk.facadeModuleId?.includes(m)))
        visit(chunk.fileName);
    return [...wanted];
  };
  return {
    name: 'velnor-first-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!context.bundle) return html;
        return chunksOf(context.bundle)
          .filter((fileName) => !html.includes(fileName))
          .map((fileName) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + fileName },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), devGatewayPlugin(), preloadFirstScreen()],
  build: {
    outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
    target: 'es2022',
    // libsodium's pure-JS build is one ~600 kB chunk of its own, loaded after the shell.
    chunkSizeWarningLimit: 800,
    rolldownOptions: {
      // Debug lines never reach a production bundle.
      treeshake: mode === 'production' ? { manualPureFunctions: ['log.debug'] } : undefined,
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
}));

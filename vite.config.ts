import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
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

/** The Thai faces of the bundled font that the first screen draws with. */
const firstScreenFonts = /^sarabun-thai-(400|600|700)-normal\.woff2$/;

/**
 * Preloads the first screen's Thai faces from the page's head, so a phone without a Thai system
 * font shows no empty boxes while the script still loads. In the dev server the files come from
 * the package; in a build they are the bundle's hashed assets.
 */
function preloadFontsPlugin(): Plugin {
  const link = (href: string) => ({
    tag: 'link',
    attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' },
    injectTo: 'head' as const,
  });
  return {
    name: 'velnor-preload-fonts',
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle)
          return ['400', '600', '700'].map((weight) =>
            link(`/node_modules/@fontsource/sarabun/files/sarabun-thai-${weight}-normal.woff2`),
          );
        return Object.values(context.bundle)
          .filter((file) => file.type === 'asset')
          .filter((file) =>
            file.originalFileNames.some((name) => firstScreenFonts.test(name.split('/').pop() ?? '')),
          )
          .map((file) => link(`/${file.fileName}`));
      },
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), devGatewayPlugin(), preloadFontsPlugin()],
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

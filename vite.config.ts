import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { createDevGateway } from './devgateway/index.ts';
import { releaseBuildChecks } from './scripts/releaseBuildChecks.ts';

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

export default defineConfig(({ mode }) => ({
  plugins: [react(), devGatewayPlugin(), releaseBuildChecks()],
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

import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { createDevGateway } from './devgateway/index.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicy.ts';
import { iconModules } from './scripts/iconModules.ts';
import { ocrAssets } from './scripts/ocrAssets.ts';
import { compileScreensEagerly } from './scripts/compileEagerly.ts';
import { entryChunkGuard, startBudgets } from './scripts/entryChunkGuard.ts';
import { firstFramePage } from './scripts/firstFramePage.ts';
import { releaseBuildChecks } from './scripts/releaseBuildChecks.ts';
import { stripDebugCalls } from './scripts/stripDebugCalls.ts';
import { splashImageAssets } from './src/app/ui/brandImages.ts';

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

/**
 * The faces of the bundled font that the first screens draw with: the Thai ones, and the Latin
 * ones of the splash's lines, which the page shows before any script has run.
 */
const firstScreenFaces = ['thai-400', 'thai-600', 'thai-700', 'latin-400', 'latin-600'];
const faceFile = (face: string) => `sarabun-${face}-normal.woff2`;

/**
 * Preloads the first screens' faces from the page's head, so a phone without a Thai system font
 * shows no empty boxes while the script still loads, and the splash's first frame draws its lines
 * in their own face instead of a stand-in swapped a moment later. In the dev server the files
 * come from the package; in a build they are the bundle's hashed assets.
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
          return firstScreenFaces.map((face) =>
            link(`/node_modules/@fontsource/sarabun/files/${faceFile(face)}`),
          );
        const files = Object.values(context.bundle).filter((file) => file.type === 'asset');
        return firstScreenFaces.flatMap((face) =>
          files
            .filter((file) => file.originalFileNames.some((name) => name.split('/').pop() === faceFile(face)))
            .map((file) => link(`/${file.fileName}`)),
        );
      },
    },
  };
}

/**
 * Asks for the splash's logo and emblem from the page's head: found by the page's parser, they
 * arrive while the entry script loads and runs, so the splash's first frame has them, instead of
 * being asked for only once the script has drawn the splash (which then showed without them).
 * They are public files, copied as they are: their built addresses are their paths under the base.
 */
function preloadSplashImagesPlugin(): Plugin {
  let base = '/';
  return {
    name: 'velnor-preload-splash-images',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: () =>
      splashImageAssets.map((path) => ({
        tag: 'link',
        attrs: { rel: 'preload', as: 'image', href: `${base}${path}` },
        injectTo: 'head' as const,
      })),
  };
}

/** Builds for development and browser tests; every other build is a release. */
const developmentModes = new Set(['development', 'e2e']);

/** A release must never carry the demo account's live token or private key. */
function refuseDemoSettings(mode: string): void {
  const settings = { ...loadEnv(mode, process.cwd(), 'VITE_DEMO_'), ...process.env };
  const set = Object.entries(settings)
    .filter(([name, value]) => name.startsWith('VITE_DEMO_') && (value ?? '') !== '')
    .map(([name]) => name);
  if (set.length > 0) {
    throw new Error(`A release build takes no demo settings; unset ${set.sort().join(', ')}`);
  }
}

export default defineConfig(({ command, mode }) => {
  const release = command === 'build' && !developmentModes.has(mode);
  if (release) refuseDemoSettings(mode);
  const settings = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env };
  return {
    plugins: [
      react(),
      devGatewayPlugin(),
      firstFramePage(),
      preloadFontsPlugin(),
      preloadSplashImagesPlugin(),
      contentSecurityPolicyPlugin(settings),
      releaseBuildChecks(),
      compileScreensEagerly(),
      entryChunkGuard(release ? startBudgets : null),
      iconModules(),
      ocrAssets(),
      // Release builds drop debug lines together with their texts.
      ...(release ? [stripDebugCalls()] : []),
    ],
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      target: 'es2022',
      // libsodium's pure-JS build is one ~600 kB chunk of its own, loaded after the shell; exceljs's
      // browser build one of ~930 kB, loaded only when an officer exports a result group.
      chunkSizeWarningLimit: 950,
      // The entry carries the file name of every chunk in its preload lists (some 500 of them):
      // named by their hash alone, its gzip is ~2.5 kB lighter.
      rolldownOptions: { output: { chunkFileNames: 'assets/[hash].js' } },
    },
    // Known up front, so the first scan does not make the development server re-optimise and reload.
    optimizeDeps: { include: ['tesseract.js'] },
    server: { port: 5173, strictPort: true },
    preview: { port: 4173, strictPort: true },
  };
});

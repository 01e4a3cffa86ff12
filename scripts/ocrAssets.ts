import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Connect, Plugin } from 'vite';

const require = createRequire(import.meta.url);

/**
 * The text recogniser's core builds (LSTM only; the worker picks the one the device's WebAssembly
 * supports) and its English model, by the names the worker asks for.
 */
export const ocrAssetFiles: Readonly<Record<string, string>> = {
  'tesseract-core-lstm.wasm.js': 'tesseract.js-core/tesseract-core-lstm.wasm.js',
  'tesseract-core-simd-lstm.wasm.js': 'tesseract.js-core/tesseract-core-simd-lstm.wasm.js',
  'tesseract-core-relaxedsimd-lstm.wasm.js': 'tesseract.js-core/tesseract-core-relaxedsimd-lstm.wasm.js',
  'eng.traineddata.gz': '@tesseract.js-data/eng/4.0.0_best_int/eng.traineddata.gz',
};

/**
 * The package's own worker script, one classic script: the development server serves workers as
 * modules, which the recogniser cannot start (it starts a classic worker). Builds bundle their own.
 */
export const ocrDevelopmentFiles: Readonly<Record<string, string>> = {
  ...ocrAssetFiles,
  'tesseract-worker.min.js': 'tesseract.js/dist/worker.min.js',
};

const directory = 'ocr/';

const contentType = (name: string) => (name.endsWith('.js') ? 'text/javascript' : 'application/octet-stream');

/** Serves the recogniser's files under /ocr/ in development and copies them into every build. */
export function ocrAssets(): Plugin {
  const middleware: Connect.NextHandleFunction = (request, response, next) => {
    const path = (request.url ?? '').split('?')[0] ?? '';
    const name = path.startsWith('/' + directory) ? path.slice(directory.length + 1) : '';
    const file = Object.hasOwn(ocrDevelopmentFiles, name) ? ocrDevelopmentFiles[name] : undefined;
    if (!file) {
      next();
      return;
    }
    response.setHeader('Content-Type', contentType(name));
    response.end(readFileSync(require.resolve(file)));
  };
  return {
    name: 'velnor-ocr-assets',
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    generateBundle() {
      for (const [name, file] of Object.entries(ocrAssetFiles))
        this.emitFile({
          type: 'asset',
          fileName: directory + name,
          source: readFileSync(require.resolve(file)),
        });
    },
  };
}

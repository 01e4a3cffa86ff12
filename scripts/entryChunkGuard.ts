import type { Plugin } from 'vite';

/**
 * What the first frame never needs: the crypto and HTTP libraries and the MD5 code load after the
 * splash, the features' tables and heavy viewers with their screens. A barrel import or a static
 * import of a worker's helpers pulls such a module into the entry without any error; this fails
 * the build instead.
 */
export const keptOutOfEntry: readonly RegExp[] = [
  /node_modules\/(libsodium|libsodium-wrappers|axios|spark-md5|exceljs|pdfjs-dist|tesseract\.js|leaflet)\//,
  /\/src\/search\/registers\//,
  /\/src\/search\/results\//,
];

/** The entry's modules that match one of the patterns. */
export function modulesKeptOut(moduleIds: readonly string[], patterns: readonly RegExp[]): string[] {
  return moduleIds.filter((id) => patterns.some((pattern) => pattern.test(id.replaceAll('\\', '/'))));
}

export function entryChunkGuard(patterns: readonly RegExp[] = keptOutOfEntry): Plugin {
  return {
    name: 'velnor-entry-chunk-guard',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
        const found = modulesKeptOut(Object.keys(chunk.modules), patterns);
        if (found.length > 0)
          this.error(
            `${chunk.fileName} carries modules the first frame must not wait for:\n  ${found.join('\n  ')}`,
          );
      }
    },
  };
}

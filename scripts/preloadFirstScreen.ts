import type { Plugin, Rollup } from 'vite';

/** The modules whose chunks (and what they import) the first screen needs. */
const firstScreenModules = ['/src/auth/SplashScreen.tsx'];

/**
 * Adds modulepreload links for the first screen's chunks, so they download beside the entry
 * instead of after it has run (Vite preloads only the entry's static imports by itself).
 */
export function preloadFirstScreen(): Plugin {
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

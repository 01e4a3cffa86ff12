import type { Plugin, Rollup } from 'vite';

/** The modules whose chunks (and what they import) the first screen needs. */
const firstScreenModules = ['/src/auth/SplashScreen.tsx'];

/**
 * V8's compile hint: the engine compiles the whole file while it streams in, off the main thread,
 * instead of each function on its first call while the first screen is being drawn.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/** Besides the first screen: the home screen, whose chunk loads while the PIN is entered. */
const eagerlyCompiledModules = [...firstScreenModules, '/src/home/MainScreen.tsx'];

/**
 * Marks the entry, the first screen's and the home screen's chunks for eager compiling: most of
 * their code runs when they are first drawn, so compiling it lazily only moves that work onto the
 * main thread. (Builds make no source maps, which the added line would shift.)
 */
export function compileFirstScreenEagerly(): Plugin {
  return {
    name: 'velnor-first-screen-compile-hint',
    apply: 'build',
    // Last: after minifying (which would drop the comment) and after the preload map is put in
    // front, since the hint must open the file.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          const eager =
            chunk.isEntry || eagerlyCompiledModules.some((m) => chunk.facadeModuleId?.includes(m) ?? false);
          if (eager) chunk.code = eagerCompileHint + chunk.code;
        }
      },
    },
  };
}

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

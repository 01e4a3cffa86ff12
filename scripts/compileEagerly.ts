import type { Plugin } from 'vite';

/**
 * V8's compile hint: the engine compiles the whole file while it streams in, off the main thread,
 * instead of each function on its first call while the first screen is being drawn.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/** Besides the entry (which carries the splash): the home screen, whose chunk loads while the PIN is entered. */
const eagerlyCompiledModules = ['/src/home/MainScreen.tsx'];

/**
 * Marks the entry and the home screen's chunk for eager compiling: most of their code runs when
 * they are first drawn, so compiling it lazily only moves that work onto the main thread. (Builds
 * make no source maps, which the added line would shift.)
 */
export function compileFirstScreenEagerly(): Plugin {
  return {
    name: 'velnor-first-screen-compile-hint',
    apply: 'build',
    // Last: after minifying (which would drop the comment), since the hint must open the file.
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

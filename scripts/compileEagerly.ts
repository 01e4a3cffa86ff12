import type { Plugin } from 'vite';
import { isAppStartModule } from './entryChunkGuard.ts';

/**
 * V8's compile hint: the engine compiles the whole file while it streams in, off the main thread,
 * instead of each function on its first call while the first screen is being drawn.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * Besides the entry: the app behind the page's first frame (the shell, the services and the
 * splash's start-up all run at once), and a screen's own chunk, loaded as it opens (the home
 * screen's while the PIN is entered), so it streams in while the screen's first call is out.
 */
export const compiledAsItStreams = (facadeModuleId: string): boolean =>
  isAppStartModule(facadeModuleId) ||
  (!/[\\/]node_modules[\\/]/.test(facadeModuleId) && /[\\/]src[\\/].+Screens?\.tsx$/.test(facadeModuleId));

/**
 * Marks the entry, the app's start and each screen's chunk for eager compiling: most of their
 * code runs when they are first drawn, so compiling it lazily only moves that work onto the main
 * thread, in the task that draws the screen's answer. (Builds make no source maps, which the added
 * line would shift.)
 */
export function compileScreensEagerly(): Plugin {
  return {
    name: 'velnor-screen-compile-hint',
    apply: 'build',
    // Last: after minifying (which would drop the comment), since the hint must open the file.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk') continue;
          if (chunk.isEntry || compiledAsItStreams(chunk.facadeModuleId ?? ''))
            chunk.code = eagerCompileHint + chunk.code;
        }
      },
    },
  };
}

import { createServer, type Plugin, type ViteDevServer } from 'vite';

/** The module that draws the first frame, and the page's empty root it fills. */
const markupModule = '/src/composition/firstFrameMarkup.tsx';
const emptyRoot = '<div id="root"></div>';

/** React's server drawing asks for each picture ahead; the page's head already does, for the splash's. */
const leadingImagePreloads = /^(<link rel="preload" as="image"[^>]*\/>)+/;

async function renderWith(server: ViteDevServer): Promise<string> {
  const module = (await server.ssrLoadModule(markupModule)) as { firstFrameMarkup: () => string };
  return module.firstFrameMarkup().replace(leadingImagePreloads, '');
}

/** A build has no server of its own: one is made over the build's root and mode, and closed. */
async function renderForBuild(root: string, mode: string): Promise<string> {
  const server = await createServer({
    configFile: false,
    root,
    mode,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    return await renderWith(server);
  } finally {
    await server.close();
  }
}

/**
 * Writes the app's first frame into the page: the tree React draws before the start-up has run
 * (the splash), so the page shows it as soon as it has its theme, before React or any of the app
 * has loaded; the app's first drawing then takes these very elements over (hydration). The
 * development server draws it with its own modules, a build with a server made for the purpose.
 */
export function firstFramePage(): Plugin {
  let devServer: ViteDevServer | undefined;
  let root = '';
  let mode = '';
  return {
    name: 'velnor-first-frame',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    configureServer(server) {
      devServer = server;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes(emptyRoot)) throw new Error(`index.html needs its empty ${emptyRoot}`);
        const markup = devServer ? await renderWith(devServer) : await renderForBuild(root, mode);
        return html.replace(emptyRoot, `<div id="root">${markup}</div>`);
      },
    },
  };
}

/**
 * The app's logo and the police emblem, bundled under public/: a build copies them as they are, so
 * these paths are also their addresses in the built app (under its base).
 */
export const appLogoAsset = 'assets/images/vantrel_logo.png';
export const policeEmblemAsset = 'assets/images/police_icon.png';

/**
 * What the splash draws besides its texts: the page's head asks for them before any script runs.
 * @public Read by the build's configuration (vite.config.ts), outside the app's own files.
 */
export const splashImageAssets: readonly string[] = [appLogoAsset, policeEmblemAsset];

/** URL of a bundled image under public/ (e.g. "assets/images/police_icon.png"). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path.replace(/^\//, '')}`;
}

// Build settings: read by name, never as the whole object.
export const address = import.meta.env.VITE_GATEWAY_URL;
const env = import.meta.env;
export const token = env.VITE_DEMO_TOKEN;
export const { VITE_APP_VERSION } = import.meta.env;
export const mode = import.meta.env['MODE'];
export const development = import.meta.env.DEV;

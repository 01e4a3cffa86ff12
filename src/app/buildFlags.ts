/** True in `vite` dev and in the browser-test build; false in a production build. */
export const isDevelopmentBuild = import.meta.env.DEV || import.meta.env.MODE === 'e2e';

/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_GATEWAY_URL?: string;
  readonly VITE_AGENCY_DOMAIN?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  readonly VITE_DEMO_ACCOUNT_CODE?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

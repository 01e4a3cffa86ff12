/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_GATEWAY_URL?: string;
  readonly VITE_AGENCY_DOMAIN?: string;
  /** SHA-256 digests (hex) of the gateway's pinned certificates, comma-separated; see pinSetting.ts. */
  readonly VITE_CERTIFICATE_PINS?: string;
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APP_BUILD?: string;
  readonly VITE_DEMO_ACCOUNT_CODE?: string;
  /** The demo account's stored sign-in; without all four the demo is off outside development. */
  readonly VITE_DEMO_TOKEN?: string;
  readonly VITE_DEMO_CLIENT_PUBLIC_KEY?: string;
  readonly VITE_DEMO_CLIENT_PRIVATE_KEY?: string;
  readonly VITE_DEMO_SERVER_PUBLIC_KEY?: string;
  /** Hosts besides the gateway's that terms and other documents may come from (https only). */
  readonly VITE_DOCUMENT_HOSTS?: string;
  /** Hosts of the identity provider's and ThaID's sign-in pages (comma-separated; https only). */
  readonly VITE_VELNOR_ID_HOSTS?: string;
  readonly VITE_THAID_HOSTS?: string;
  /** Outside pages of the home services (http or https). */
  readonly VITE_GPF_STATEMENT_URL?: string;
  readonly VITE_MARVET_STREAM_URL?: string;
  readonly VITE_CRIMINAL_FUND_URL?: string;
  readonly VITE_E_LEARNING_URL?: string;
  /** Map tiles: a template with {z}, {x} and {y} ("/…" a gateway path); by default the public standard tile service. */
  readonly VITE_MAP_TILE_URL?: string;
  /** The SIC screens' outside pages: the platform's web host and the maps search host (https). */
  readonly VITE_VANTREL_WEB_HOST?: string;
  readonly VITE_MAPS_SEARCH_HOST?: string;
  /** The e-cigarette statistics service (https) and its bearer token; unset, the dashboard says so. */
  readonly VITE_ECIG_DASHBOARD_BASE_URL?: string;
  readonly VITE_ECIG_DASHBOARD_BEARER_TOKEN?: string;
  /** The reverse-geocoding service (https); development builds use the development gateway's path. */
  readonly VITE_REVERSE_GEOCODING_BASE_URL?: string;
  /** The public map service the report form's map links open (https); Google Maps by default. */
  readonly VITE_MAP_LINK_BASE_URL?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

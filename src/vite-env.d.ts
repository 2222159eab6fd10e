/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_APP_VERSION?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_APP_STORE?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_CONFIG_MIRROR_1?: string;
  readonly VITE_CONFIG_MIRROR_2?: string;
  readonly VITE_CONFIG_MIRROR_3?: string;
  readonly VITE_CONFIG_MIRROR_4?: string;
  readonly VITE_INVITE_API_BASE_1?: string;
  readonly VITE_INVITE_API_BASE_2?: string;
  readonly VITE_SITE_HOST?: string;
  readonly VITE_SITE_HOST_IRAN?: string;
  readonly VITE_PLAY_WEB_HOST?: string;
  readonly VITE_BAZAAR_WEB_HOST?: string;
  readonly VITE_MYKET_WEB_HOST?: string;
  readonly VITE_APP_STORE_WEB_HOST?: string;
  readonly VITE_MAKER_WEB_HOST?: string;
  readonly VITE_SIMULATED_ADS?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

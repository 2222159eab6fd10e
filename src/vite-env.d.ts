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
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

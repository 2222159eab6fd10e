/** What the app knows about its own package. */
export interface PackageInfo {
  readonly version: string;
  readonly applicationId: string;
}

export const webPackageInfo: PackageInfo = {
  version: import.meta.env.VITE_APP_VERSION ?? '0.0.0',
  applicationId: import.meta.env.VITE_APPLICATION_ID || 'com.velvaro.gestura',
};

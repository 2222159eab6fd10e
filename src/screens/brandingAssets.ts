/** The logo drawn on the splash and home screens, shipped with the app. */
export const splashLogoUrl = import.meta.env.BASE_URL + 'assets/branding/splash_logo.png';

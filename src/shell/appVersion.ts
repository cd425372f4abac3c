/** The version of the app, as the Settings screen shows it; kept equal to the package's. */
export const appVersion = '1.1.0';

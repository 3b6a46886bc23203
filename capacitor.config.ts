// Read by the Capacitor CLI when the native projects are synced; kept free of CLI imports so
// the web build and tests never need the CLI.
const config = {
  appId: 'nl.velmora.app',
  appName: 'velmora',
  webDir: 'dist/velmora/browser',
  plugins: {
    // The app hides the launch screen itself once its first screen is in place.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;

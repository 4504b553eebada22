import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'app.kelvora',
  appName: 'Kelvora',
  webDir: 'dist/app',
  plugins: {
    SplashScreen: {
      // The app hides the splash itself, 1000 ms after the platform is ready.
      launchAutoHide: false,
      backgroundColor: '#0b1a12',
    },
  },
};

export default config;

import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tarnix.brisq',
  appName: 'Brisq',
  webDir: 'dist',
  // The native bridge would print every plugin call with its data in debug builds:
  // request bodies with passwords and session ids through the native HTTP layer. It
  // cannot leave out the data alone, so it prints nothing at all.
  loggingBehavior: 'none',
  android: { allowMixedContent: false },
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default config;

import type { CapacitorConfig } from '@capacitor/cli';

/** The native shell wraps the built app in dist/; the Android project is generated with `npx cap add android`. */
const config: CapacitorConfig = {
  appId: 'app.lumora.bibel',
  appName: 'Lumora',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
};

export default config;

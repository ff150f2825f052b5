import type { CapacitorConfig } from '@capacitor/cli'

const config: CapacitorConfig = {
  appId: 'com.norvane.app',
  appName: 'Norvane',
  // the production build (no stand-in); `npm run cap:sync` builds it before syncing
  webDir: 'dist',
  plugins: {
    // the native HTTP bridge breaks multipart uploads
    CapacitorHttp: { enabled: false },
  },
}

export default config

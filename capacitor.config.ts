import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.lanxi.edu',
  appName: '澜汐教务管理',
  // npm test may build into another folder (DIST_DIR) so that runs can go side by side.
  webDir: process.env.DIST_DIR ?? 'dist',
  android: {
    // The stand-in and development services speak plain http.
    allowMixedContent: false,
  },
  plugins: {
    StatusBar: { backgroundColor: '#3168FF', style: 'DARK' },
  },
};

export default config;

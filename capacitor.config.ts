// Read by the Capacitor CLI when a packager adds the phone projects (`npx cap add android`).
// Portrait is locked at start by the app itself.
const config = {
  appId: 'id.tarvo.client',
  appName: 'TARVO',
  webDir: 'dist',
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default config;

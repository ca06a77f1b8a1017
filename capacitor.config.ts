// Read by the Capacitor CLI when a packager adds the phone projects (`npx cap add android`).
// Portrait up and down are set by the packaging (see the README), not by the app.
const config = {
  appId: 'id.tarvo.client',
  appName: 'TARVO',
  webDir: 'dist',
  // Debug builds would otherwise log every plugin call, the sign-in's password and tokens with them.
  loggingBehavior: 'none',
  plugins: {
    CapacitorHttp: { enabled: true },
  },
};

export default config;

// Demo secrets of the fake servers. The app reads the same defaults at build
// time, so a default build signs in against these servers without setup.
export const DEMO_TKN = '5f2b7c9e0a1d4e6f8b3c2a1d0e9f8a7b';
export const DEMO_SSO_TKN = '9c1e5a7b3d2f4e6a8b0c1d2e3f4a5b6c7d8e9f0a1b2c3d4e5f6a7b8c9d0e1f2a';
// The client's application id at the sign-on service and the key under which
// the sign-on answer names the document-server account.
export const SSO_APP_ID = '3';
export const SSO_APP_KEY = '9';

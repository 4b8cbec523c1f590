// The environment of a web export. The Expo CLI is kept off the network; a build for the local fake
// shop API (no EXPO_PUBLIC_API_URL given) gets stand-in bot settings so error reports reach the fake bot,
// and the token the fake address service accepts (fake-api/state.ts).
export function webBuildEnv(base = process.env) {
  const env = { ...base, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' };
  // The export leaves out what no module uses of the libraries it bundles (Metro's graph optimisation and
  // tree shaking, production builds only): about 60 KB gzip less for every start. WEB_TREE_SHAKING=0 turns
  // it off, to compare a build without it.
  if (base.WEB_TREE_SHAKING !== '0') {
    env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
    env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
  }
  if (!base.EXPO_PUBLIC_API_URL) {
    env.EXPO_PUBLIC_BOT_TOKEN ??= '1000000000:LOCALFAKEBOTTOKENFORTHEDEMOONLY000000';
    env.EXPO_PUBLIC_BOT_CHAT_ID ??= '-1000000000';
    // Client ids the fake's stand-in login pages take; a real build sets the providers' own.
    env.EXPO_PUBLIC_VK_APP_ID ??= '51000000';
    env.EXPO_PUBLIC_YANDEX_CLIENT_ID ??= 'fake-yandex-client';
    env.EXPO_PUBLIC_MAILRU_CLIENT_ID ??= 'fake-mailru-client';
    // Only for the fake's own address service, never for a real one that a build points at.
    if (!base.EXPO_PUBLIC_ADDRESS_SERVICE_URL)
      env.EXPO_PUBLIC_ADDRESS_SERVICE_TOKEN ??= '5f1c0e9a7b3d4c2e8a6f0b1d9c7e5a3f2b4d6c8e';
  }
  return env;
}

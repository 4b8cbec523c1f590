// The environment of a web export. The Expo CLI is kept off the network; a build for the local fake
// shop API (no EXPO_PUBLIC_API_URL given) gets stand-in bot settings so error reports reach the fake bot.
export function webBuildEnv(base = process.env) {
  const env = { ...base, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', EXPO_UNSTABLE_HEADLESS: '1', CI: '1' };
  if (!base.EXPO_PUBLIC_API_URL) {
    env.EXPO_PUBLIC_BOT_TOKEN ??= '1000000000:LOCALFAKEBOTTOKENFORTHEDEMOONLY000000';
    env.EXPO_PUBLIC_BOT_CHAT_ID ??= '-1000000000';
  }
  return env;
}

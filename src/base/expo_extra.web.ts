// The `extra` of the Expo config as the build carries it. The web build writes the config into
// the script as text in place of process.env.APP_MANIFEST (babel-preset-expo's inline-manifest
// plugin); expo-constants reads the same text on the web, and is not needed to read it here.
function inlinedConfig(): { extra?: Readonly<Record<string, unknown>> } {
  const text = process.env.APP_MANIFEST;
  return typeof text === 'string' ? JSON.parse(text) : {};
}

export const expoExtra: Readonly<Record<string, unknown>> = inlinedConfig().extra ?? {};

// The `extra` of the Expo config as the build carries it.
import Constants from 'expo-constants';

export const expoExtra: Readonly<Record<string, unknown>> = Constants.expoConfig?.extra ?? {};

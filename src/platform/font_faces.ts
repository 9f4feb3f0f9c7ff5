// Devices load fonts through expo-font alone; only the web needs them declared first.
export type FontSources = Record<string, number | string>;

export function declareFontFaces(_fonts: FontSources): void {}

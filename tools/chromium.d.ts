/**
 * Declares the types of the Chromium path lookup and launch flags.
 */
export function findChromium(): string;
export const quietChromiumArgs: readonly string[];

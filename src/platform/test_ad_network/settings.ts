// How the web build's test ad network behaves, chosen by the page's query (browser tests set it).

export const gmaModes = [
  'fill',
  'fail',
  'never',
  'start-fail',
  'banner-fail-description',
  'interstitial-fail',
  'show-fail',
] as const;
export const yandexModes = ['none', 'fill', 'fail', 'malformed'] as const;

/**
 * gma: fill serves every request; fail fails every load; never leaves the SDK start pending;
 * start-fail makes the SDK start itself fail;
 * banner-fail-description fills the first banner (the home one) and fails later ones;
 * interstitial-fail fills banners and fails interstitials;
 * show-fail fills everything, but the page's first interstitial show fails, as a device's SDK
 * fails one (told after the show, the ad gone for good); later shows succeed.
 */
export type GmaMode = (typeof gmaModes)[number];
/**
 * yandex: none leaves the bridge without a counterpart; fill and fail answer its loads so;
 * malformed answers every message with bytes that are no message at all.
 */
export type YandexMode = (typeof yandexModes)[number];

export interface TestNetworkSettings {
  gma: GmaMode;
  yandex: YandexMode;
}

function pick<T extends string>(value: string | null, allowed: readonly T[], fallback: T): T {
  return allowed.find((mode) => mode === value) ?? fallback;
}

/** Reads `?gma=…&yandex=…`; a missing or unknown value takes the default. */
export function readTestNetworkSettings(search: string): TestNetworkSettings {
  const query = new URLSearchParams(search);
  return {
    gma: pick(query.get('gma'), gmaModes, 'fill'),
    yandex: pick(query.get('yandex'), yandexModes, 'none'),
  };
}

/**
 * A page anyone can host serves no test creatives: the test network runs only when the address
 * carries a test switch, or in a development build.
 */
export function testNetworkSwitchedOn(search: string, developmentBuild: boolean): boolean {
  const query = new URLSearchParams(search);
  return developmentBuild || query.has('gma') || query.has('yandex');
}

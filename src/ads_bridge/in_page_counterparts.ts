// The Yandex side of the web page's test network: the bridge's in-page counterparts that the
// page's `yandex=…` switch asks for, the test creative drawn by the test network's presenter.
import type { BinaryMessenger } from '../platform/binary_messenger';
import type { FullScreenPresenter } from '../platform/test_ad_network/full_screen_presenter';
import type { YandexMode } from '../platform/test_ad_network/settings';
import { YandexAdsTestCounterpart } from './test_counterpart';

/** A counterpart that answers every message with a truncated text value. */
export const malformedCounterpart: BinaryMessenger = {
  send: async () => new Uint8Array([7, 200, 0x61]),
};

/** The Yandex side for `yandex=fill|fail`, drawn by the test network's presenter. */
export function yandexTestCounterpart(
  mode: 'fill' | 'fail',
  presenter: FullScreenPresenter,
): YandexAdsTestCounterpart {
  const counterpart: YandexAdsTestCounterpart = new YandexAdsTestCounterpart({
    load:
      mode === 'fill'
        ? { kind: 'fill' }
        : { kind: 'fail', code: 1, description: 'No ads from the test network (yandex=fail)' },
    impressionData: '{"network":"test"}',
    // The creative stays up until its close control is used.
    dismissOnShow: false,
    onShow: () => presenter.present('yandex', () => counterpart.dismiss()),
  });
  return counterpart;
}

/** The counterpart a `yandex=…` switch asks for; none for `yandex=none`. */
export function inPageCounterpart(mode: YandexMode, presenter: FullScreenPresenter): BinaryMessenger | null {
  if (mode === 'none') return null;
  if (mode === 'malformed') return malformedCounterpart;
  return yandexTestCounterpart(mode, presenter);
}

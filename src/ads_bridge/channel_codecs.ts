// The codecs the bridge's calls speak: the records' codec on start-up and the registrations, the
// plain one on the interstitial's load and show.
import { StandardMessageCodec } from './standard_message_codec';
import { YandexAdsApiCodec } from './yandex_ads_api_codec';

export const apiCodec = new YandexAdsApiCodec();
export const standardCodec = new StandardMessageCodec();

// What a web page fetches when a test switch asks for a Yandex counterpart: the in-page
// counterparts, and the codecs that the bridge's calls speak to them. One script, as a page needs
// the two together or neither.
export { apiCodec, standardCodec } from './channel_codecs';
export { inPageCounterpart } from './in_page_counterparts';

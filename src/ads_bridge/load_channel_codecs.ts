// The bridge's codecs as its calls take them. On devices the whole app is one bundle anyway, and
// every call must leave at once: a require, read at the first call.
type ChannelCodecs = typeof import('./channel_codecs');

export function loadChannelCodecs(): ChannelCodecs | Promise<ChannelCodecs> {
  return require('./channel_codecs') as ChannelCodecs;
}

// import() makes the bridge's codecs a script of their own in the web build, fetched at the first
// call that has a counterpart to talk to (only a test switch puts one in a page). Every call waits
// on the one load, so calls leave in the order they were made.
type ChannelCodecs = typeof import('./channel_codecs');

let loading: Promise<ChannelCodecs> | null = null;

export function loadChannelCodecs(): ChannelCodecs | Promise<ChannelCodecs> {
  loading ??= import('./channel_codecs');
  return loading;
}

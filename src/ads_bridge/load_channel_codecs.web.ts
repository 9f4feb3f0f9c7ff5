// The bridge's codecs come in the script of the in-page counterparts (in_page_bridge.ts), the only
// counterparts a page can have: fetched at the first call that has one to talk to. Every call
// waits on the one load, so calls leave in the order they were made.
type ChannelCodecs = typeof import('./channel_codecs');

let loading: Promise<ChannelCodecs> | null = null;

export function loadChannelCodecs(): ChannelCodecs | Promise<ChannelCodecs> {
  loading ??= import('./in_page_bridge');
  return loading;
}

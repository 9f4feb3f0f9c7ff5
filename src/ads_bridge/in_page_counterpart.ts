// Start-up's connection of the web page's test network to the bridge: while the test network
// serves and its `yandex=…` switch asks for a counterpart, that counterpart answers the bridge.
// The counterparts are a script of their own, fetched then; the platform never imports them.
import { type BinaryMessenger, setDefaultBinaryMessenger } from '../platform/binary_messenger';
import { inPageTestNetwork } from '../platform/mobile_ads';
import { loadInPageCounterparts } from './load_in_page_counterparts';

/** Passes each message on once the counterpart is in, in the order they were sent. */
function deferredMessenger(loading: Promise<BinaryMessenger | null>): BinaryMessenger {
  return {
    async send(channel, message) {
      const counterpart = await loading;
      return counterpart === null ? null : counterpart.send(channel, message);
    },
  };
}

/** Start-up: puts the counterpart the page's switch asks for in place at once; it loads behind. */
export function connectInPageCounterpart(load = loadInPageCounterparts): void {
  const network = inPageTestNetwork();
  if (network === null || network.settings.yandex === 'none') return;
  const mode = network.settings.yandex;
  const counterpart = load().then(({ inPageCounterpart }) => inPageCounterpart(mode, network.presenter));
  setDefaultBinaryMessenger(deferredMessenger(counterpart));
}

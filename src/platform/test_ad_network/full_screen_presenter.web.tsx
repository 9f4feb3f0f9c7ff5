// Full-screen test creatives in a React root of their own, over the whole page: the network can
// show one from anywhere without the app's tree knowing about it.
import { AppRegistry } from 'react-native';

import { createStore, useStore } from '../../base/store';
import { TestFullScreenCreative } from './creatives';
import type { FullScreenCreative, FullScreenPresenter } from './full_screen_presenter.ts';

interface Shown {
  creative: FullScreenCreative;
  onClose: () => void;
}

const shown = createStore<Shown | null>(null);

function FullScreenHost() {
  const current = useStore(shown);
  if (!current) return null;
  const close = () => {
    shown.set(null);
    current.onClose();
  };
  return <TestFullScreenCreative creative={current.creative} onClose={close} />;
}

const hostAppKey = 'test-ad-network';
let hostStarted = false;

function startHost(): void {
  if (hostStarted) return;
  hostStarted = true;
  const host = document.createElement('div');
  // Lets the page be used while no creative is up; the creative itself takes the pointer.
  host.style.cssText = 'position:fixed;inset:0;z-index:2147483647;display:flex;pointer-events:none';
  document.body.appendChild(host);
  AppRegistry.registerComponent(hostAppKey, () => FullScreenHost);
  AppRegistry.runApplication(hostAppKey, { rootTag: host });
}

export const webFullScreenPresenter: FullScreenPresenter = {
  present(creative, onClose) {
    startHost();
    shown.set({ creative, onClose });
  },
};

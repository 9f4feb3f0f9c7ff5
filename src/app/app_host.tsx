// The component the platform registers at once; it shows the app once start-up runs it.
import type { ReactElement } from 'react';

import { createStore, useStore } from '../base/store';

const runningApp = createStore<ReactElement | null>(null);

export function AppHost() {
  return useStore(runningApp);
}

/** Shows `app` in the registered root. */
export function runApp(app: ReactElement): void {
  runningApp.set(app);
}

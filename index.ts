import { fetchSharedFilesWithTheirUsers } from './src/shell/startup/sharedFiles';
import { installPolyfills } from './src/platform/polyfills';
import { startInSteps } from './src/platform/startup';

installPolyfills();

// The app's modules load after the polyfills are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { registerRootComponent } = require('expo') as typeof import('expo');
// Expo's file loader stands now, and no file has been fetched yet.
fetchSharedFilesWithTheirUsers();

// The app's modules load in two steps (on the web, two tasks): the start-up reads first, which
// then run while the rest loads, then the app with its providers, which draws.
startInSteps(
  () => {
    type StartupReads = typeof import('./src/shell/startup/startupReads');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { beginStartupReads } = require('./src/shell/startup/startupReads') as StartupReads;
    beginStartupReads();
  },
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const App = (require('./src/shell/App') as typeof import('./src/shell/App')).default;
    registerRootComponent(App);
  },
);

import { fetchSharedFilesWithTheirUsers } from './src/app/startup/sharedFiles';
import { installPolyfills } from './src/platform/polyfills';

installPolyfills();

// The app's modules load after the polyfills are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { registerRootComponent } = require('expo') as typeof import('expo');
// Expo's file loader stands now, and no file has been fetched yet.
fetchSharedFilesWithTheirUsers();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = (require('./src/app/App') as typeof import('./src/app/App')).default;

registerRootComponent(App);

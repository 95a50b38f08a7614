import { installPolyfills } from './src/platform/polyfills';

installPolyfills();

// The app's modules load after the polyfills are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { registerRootComponent } = require('expo') as typeof import('expo');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const App = (require('./src/app/App') as typeof import('./src/app/App')).default;

registerRootComponent(App);

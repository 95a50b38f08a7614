// npm start: the development back end and the app on Expo's web server.
import { run, waitForUrl } from './processes.mjs';

const backEnd = 'http://127.0.0.1:' + (process.env.DEVSERVER_PORT || '50991');

run('node', ['--import', 'tsx', 'devserver/main.ts']);
await waitForUrl(`${backEnd}/health`);

const web = run('npx', ['expo', 'start', '--web', '--port', '8081', '--localhost'], {
  env: { ...process.env, EXPO_OFFLINE: '1', BROWSER: 'none' },
});

console.log(`\nDevelopment back end: ${backEnd}`);
console.log(
  'The app on the web:   http://127.0.0.1:8081 (Expo is starting; the first bundle takes a few seconds)\n',
);

web.on('exit', (code) => process.exit(code ?? 0));

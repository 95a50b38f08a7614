// jsdom with Node's fetch and its classes, which jsdom lacks: for the tests of the web build that
// talk HTTP through MSW. The preset's setup puts Expo's fetch in place of any other, so Node's is
// put back once the test file has loaded, before its hooks run (and MSW's server listens).
const { TestEnvironment } = require('jest-environment-jsdom');

const FETCH_FAMILY = [
  'fetch',
  'Request',
  'Response',
  'Headers',
  'ReadableStream',
  'WritableStream',
  'TransformStream',
  'TextEncoder',
  'TextDecoder',
  'BroadcastChannel',
];

class JsdomWithFetch extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    // MSW's server for Node, not its browser worker.
    this.customExportConditions = ['node', 'node-addons'];
    this.putFetchBack();
  }

  putFetchBack() {
    for (const name of FETCH_FAMILY) {
      Object.defineProperty(this.global, name, {
        value: globalThis[name],
        configurable: true,
        writable: true,
      });
    }
  }

  async handleTestEvent(event) {
    if (event.name === 'run_start') this.putFetchBack();
  }
}

module.exports = JsdomWithFetch;

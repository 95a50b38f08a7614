import { act, type ReactElement } from 'react';

type Root = { render: (element: ReactElement) => void; unmount: () => void };
// The project has no type package for react-dom; these two calls are all the tests use.
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

/**
 * A real DOM root for drawing with React Native for the web (the test file maps
 * `react-native` to `react-native-web` itself, since mocks are hoisted per file): a fresh host
 * before each test, unmounted after it. Call at the top of a jsdom test file; one that talks
 * HTTP keeps the fetch of its environment (`test/jsdomWithFetch.cjs`).
 */
export function withWebRoot({ keepFetch = false }: { keepFetch?: boolean } = {}) {
  let root: Root;
  let host: HTMLDivElement;

  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    // Expo puts its own fetch in place on first use, which needs the phone's modules; these
    // drawings fetch nothing.
    if (!keepFetch)
      Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true });
  });

  beforeEach(() => {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  });

  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  return {
    draw: (element: ReactElement) => act(() => root.render(element)),
    host: () => host,
  };
}

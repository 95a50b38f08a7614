/**
 * Checks the console line's format, the filtering by build and the values JSON cannot write. Each
 * test loads its own copy of the logger under chosen flags, while a spy on `console.log` collects
 * the lines in a shared array that is emptied before each test.
 */
type Logging = typeof import('./logMessage');

// The logger reads the build flags once, when it loads.
function loadLogger(flags: { isProduction: boolean; isStandaloneApp: boolean }): Logging {
  let logging: Logging | undefined;
  // A separate module registry makes the logger load again; a copy cached under earlier flags
  // would ignore the new ones. The callback runs synchronously, so `logging` is set before the
  // return.
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `flags`, but it must come before the logger is
    // loaded.
    jest.doMock('@/core/config/Configuration', () => flags);
    logging = jest.requireActual<Logging>('./logMessage');
  });
  return logging!;
}

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
});
afterEach(() => jest.restoreAllMocks());

describe('logMessage', () => {
  it('writes the level name and the value as JSON', () => {
    const { logMessage, logError, logWarning, LOG_LEVEL } = loadLogger({
      isProduction: false,
      isStandaloneApp: true,
    });
    logMessage('Clearing cached access token.');
    logMessage({ a: 1, b: ['x'] }, LOG_LEVEL.Info);
    logError('boom');
    logWarning(42);
    logMessage(new Error('lost'));
    expect(lines).toEqual([
      'Debug: "Clearing cached access token."',
      'Info: {"a":1,"b":["x"]}',
      'Error: "boom"',
      'Warning: 42',
      'Debug: {"name":"Error","message":"lost"}',
    ]);
  });

  it.each([
    // production, standalone, lines printed for Info, Debug, Error, Warning
    [true, true, ['Info: "i"']],
    [true, false, ['Info: "i"', 'Debug: "d"', 'Error: "e"', 'Warning: "w"']],
    [false, true, ['Info: "i"', 'Debug: "d"', 'Error: "e"', 'Warning: "w"']],
    [false, false, ['Info: "i"', 'Debug: "d"', 'Error: "e"', 'Warning: "w"']],
  ])('production %s, standalone %s prints %j', (isProduction, isStandaloneApp, expected) => {
    const { logMessage, logError, logWarning, LOG_LEVEL } = loadLogger({
      isProduction,
      isStandaloneApp,
    });
    logMessage('i', LOG_LEVEL.Info);
    logMessage('d');
    logError('e');
    logWarning('w');
    expect(lines).toEqual(expected);
  });

  it('never fails on values JSON cannot write', () => {
    const { logMessage } = loadLogger({ isProduction: false, isStandaloneApp: false });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(() => logMessage(cyclic)).not.toThrow();
    expect(() => logMessage(10n)).not.toThrow();
    // `JSON.stringify(undefined)` gives no text, so `String` makes it a bare undefined; the cyclic
    // object and the big integer take the catch path and come out quoted.
    logMessage(undefined);
    expect(lines).toEqual(['Debug: "[object Object]"', 'Debug: "10"', 'Debug: undefined']);
  });
});

/**
 * @jest-environment jsdom
 */
import { catchUncaught } from './loadSentry.web';

it('hands on what nothing caught, thrown or rejected, until it is removed', () => {
  const report = jest.fn();
  const stop = catchUncaught(report);
  const thrown = new Error('The hub could not start');
  window.dispatchEvent(new ErrorEvent('error', { error: thrown, message: thrown.message }));
  // A script of another origin tells only its message.
  window.dispatchEvent(new ErrorEvent('error', { message: 'Script error.' }));
  const rejected = new Event('unhandledrejection');
  Object.assign(rejected, { reason: 'offline' });
  window.dispatchEvent(rejected);
  stop();
  window.dispatchEvent(new ErrorEvent('error', { message: 'later' }));

  expect(report.mock.calls.map(([error]) => error)).toEqual([
    thrown,
    new Error('Script error.'),
    new Error('offline'),
  ]);
});

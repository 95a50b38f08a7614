// Tests record reports instead of starting the service (its import starts a timer that
// keeps Jest alive). Assert on `errorReporting.error` and its siblings.
import type { ComponentType } from 'react';

import type { ErrorReporting } from '../errorReporting';

export type { ErrorReporting, ReportProperties } from '../errorReporting';

export const errorReporting = {
  info: jest.fn(),
  error: jest.fn(),
  exception: jest.fn(),
} satisfies ErrorReporting;

export const wrapRootComponent = <P>(root: ComponentType<P>) => root;

// A stand-in for the error-reporting SDK: the real one starts a timer at import that keeps
// Jest from exiting.
import type { ComponentType } from 'react';

export const init = jest.fn();
export const captureMessage = jest.fn();
export const captureException = jest.fn();
export const wrap = <P>(root: ComponentType<P>) => root;

import { isProduction, isStandaloneApp } from '@/core/config/Configuration';

/** Console levels; the member's name is what the line starts with. */
export enum LOG_LEVEL {
  Info = 0,
  Error = 1,
  Warning = 2,
  Debug = 3,
}

// Errors have no enumerable fields of their own, so they would print as {}.
const replacer = (_key: string, value: unknown) =>
  value instanceof Error ? { name: value.name, message: value.message } : value;

function jsonText(value: unknown): string {
  try {
    return String(JSON.stringify(value, replacer));
  } catch {
    // Cycles and big integers cannot be written as JSON.
    return JSON.stringify(String(value));
  }
}

/** Writes one console line "<Level>: <value as JSON>". Production store builds print only Info. */
export function logMessage(value: unknown, level: LOG_LEVEL = LOG_LEVEL.Debug): void {
  if (isProduction && isStandaloneApp && level > LOG_LEVEL.Info) return;
  console.log(`${LOG_LEVEL[level]}: ${jsonText(value)}`);
}

export function logError(value: unknown): void {
  logMessage(value, LOG_LEVEL.Error);
}

export function logWarning(value: unknown): void {
  logMessage(value, LOG_LEVEL.Warning);
}

import { LogLevel, type ILogger } from '@microsoft/signalr';

import { LOG_LEVEL, logMessage } from '@/core/logging';

// An address's query carries the subscription key on the web build and the connection
// token everywhere: only scheme, host and path are written.
const ADDRESS_QUERY = /(\b[a-z][a-z0-9+.-]*:\/\/[^\s?#'"]*)[?#][^\s'"]*/gi;

function ourLevel(level: LogLevel): LOG_LEVEL {
  if (level >= LogLevel.Error) return LOG_LEVEL.Error;
  if (level === LogLevel.Warning) return LOG_LEVEL.Warning;
  return LOG_LEVEL.Debug;
}

/**
 * The hub client's logger: its lines go through our console logging, without the query of
 * any address, without the given secrets, and only from `minimumLevel` up.
 */
export function orderHubLogger(minimumLevel: LogLevel, secrets: readonly string[] = []): ILogger {
  const hidden = secrets.filter((secret) => secret !== '');
  return {
    log(level, message) {
      if (level < minimumLevel || level === LogLevel.None) return;
      let text = message.replace(ADDRESS_QUERY, '$1');
      for (const secret of hidden) {
        text = text.split(secret).join('***').split(encodeURIComponent(secret)).join('***');
      }
      logMessage(`SignalR: ${text}`, ourLevel(level));
    },
  };
}

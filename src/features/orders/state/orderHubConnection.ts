import {
  HubConnectionBuilder,
  LogLevel,
  type HttpClient,
  type HubConnection,
  type IHttpConnectionOptions,
} from '@microsoft/signalr';
import { Platform } from 'react-native';

import { Configuration, isProduction } from '@/core/config/Configuration';

import { orderHubLogger } from './orderHubLogger';

/** What the provider needs of a hub connection; tests hand in a fake of this shape. */
export type OrderHubConnection = Pick<HubConnection, 'state' | 'start' | 'stop' | 'on'>;

export type OrderHubSettings = {
  /** The gateway root and the hub path, joined as they are. */
  url: string;
  subscriptionKey: string;
  /**
   * Browsers open the WebSocket without custom headers, so the web build also sends the
   * key in the query; the client keeps the query on negotiate and on the socket.
   */
  keyInQuery: boolean;
  /** The lowest level of the client's lines that is written; Warning outside development. */
  logLevel: LogLevel;
  /** Sends negotiate; the client's own (the platform's fetch) unless given. */
  httpClient?: HttpClient;
};

export function orderHubSettings(): OrderHubSettings {
  return {
    url: Configuration.api.vorloAzureUrl + Configuration.azureApiPaths.membershipSignalRService,
    subscriptionKey: Configuration.api.apimContentHubSubscriptionKey,
    keyInQuery: Platform.OS === 'web',
    logLevel: __DEV__ && !isProduction ? LogLevel.Information : LogLevel.Warning,
  };
}

/** The hub address the client is given: with the key in its query where headers don't reach. */
export function orderHubUrl({ url, subscriptionKey, keyInQuery }: OrderHubSettings): string {
  if (!keyInQuery) return url;
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}subscription-key=${encodeURIComponent(subscriptionKey)}`;
}

/**
 * An anonymous connection to the order hub: only the subscription key, no cookies, no access
 * token, and automatic reconnection on the client's default schedule.
 */
export function createOrderHubConnection(
  settings: OrderHubSettings = orderHubSettings(),
): OrderHubConnection {
  const options: IHttpConnectionOptions = {
    headers: { 'Ocp-Apim-Subscription-Key': settings.subscriptionKey },
    withCredentials: false,
    ...(settings.httpClient ? { httpClient: settings.httpClient } : {}),
  };
  return new HubConnectionBuilder()
    .withUrl(orderHubUrl(settings), options)
    .withAutomaticReconnect()
    .configureLogging(orderHubLogger(settings.logLevel, [settings.subscriptionKey]))
    .build();
}

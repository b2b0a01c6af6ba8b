/** A push data message as the push kit hands it over: `data` is the JSON text of the payload. */
export interface PushDataMessage {
  data: string;
}

export type PushMessageHandler = (message: PushDataMessage) => void | Promise<void>;

export interface PushKit {
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  isAutoInitEnabled(): Promise<boolean>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Data messages that arrive while the app is in background (also in a headless run). */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** Data messages that arrive while the app is in foreground; returns the unsubscribe. */
  onForegroundMessage(handler: PushMessageHandler): () => void;
}

export interface AppRestart {
  /** Restarts the app's script so that direction, language and country changes take effect. */
  restart(): Promise<void>;
}

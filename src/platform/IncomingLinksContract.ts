export interface IncomingLinksApi {
  /** The URL that opened the app, or null. */
  getInitialURL(): Promise<string | null>;
  /** Called with every URL that reaches the running app. */
  onURL(listener: (url: string) => void): void;
}

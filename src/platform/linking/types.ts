// Links into the app (the one that launched it and those that arrive while it runs) and opening
// addresses outside it.
export interface LinkingService {
  /** The link that launched the app, or null. */
  getInitialURL(): Promise<string | null>;
  /**
   * Forgets the launch link once the app has taken it. In a browser the address bar loses it
   * (the history entry is replaced), so a reload does not run the link again.
   */
  clearInitialURL(): void;
  /** Calls the listener with every link that arrives while the app runs; returns the unsubscribe. */
  addUrlListener(listener: (url: string) => void): () => void;
  /** Opens the address outside the app; false when its scheme is not one the app opens, or the platform refused. */
  openURL(url: string): Promise<boolean>;
  /** The origin the app itself is served from (browsers), else null. */
  appOrigin(): string | null;
}

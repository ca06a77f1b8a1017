/** The app's back rule, as the back key and the browser's back button use it. */
export interface BackRule {
  /** One step back; false when nothing could go back. */
  handleBack(): boolean;
  canGoBack(): boolean;
  /** `listener` runs after any change that may change `canGoBack`; answers its removal. */
  onAnyStackChange(listener: () => void): () => void;
}

export interface BackButton {
  /** Puts `rule` behind the platform's back (once for the app's life). */
  install(rule: BackRule): void;
}

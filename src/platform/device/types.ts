export interface SystemBarColours {
  /** CSS colour of the status bar. */
  statusBarColor: string;
  /** true: dark icons on the status bar. */
  darkStatusIcons: boolean;
  /** The Android navigation bar's CSS colour and icons; left as it is when absent. */
  navigationBar?: { color: string; darkIcons: boolean };
}

/** Small platform questions and commands that have no page of their own. */
export interface Device {
  os(): 'ios' | 'android' | 'web';
  lockPortrait(): Promise<void>;
  setSystemBars(colours: SystemBarColours): Promise<void>;
  hideKeyboard(): Promise<void>;
}

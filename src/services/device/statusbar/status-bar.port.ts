export interface StatusBar {
  setDefaultStyle(): Promise<void>;
}

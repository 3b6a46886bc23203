export interface FileOpener {
  /** Asks the device to show the file at `path` (from the file system) as `contentType`. */
  open(path: string, contentType: string): Promise<void>;
}

export interface DeviceFileSystem {
  /**
   * Writes `data` under `fileName` where the file opener can read it (the temporary directory
   * on iOS, the external cache elsewhere), replacing a file of that name. Resolves with the
   * path to hand to the file opener.
   */
  writeFile(fileName: string, data: Blob): Promise<string>;
}

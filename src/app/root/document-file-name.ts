export const DEFAULT_DOCUMENT_NAME = 'contract.pdf';

/**
 * The quoted file name of a "Content-Disposition" value, reduced to its last path component
 * so a document always lands in the directory it is written to; null when there is none.
 */
export function fileNameFromContentDisposition(header: string | null | undefined): string | null {
  const quoted = /filename="(.+)"/.exec(header ?? '')?.[1];
  const name = quoted?.split(/[/\\]/).pop();
  return name && name !== '.' && name !== '..' ? name : null;
}

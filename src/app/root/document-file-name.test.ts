/*
 * Checks each header value against the name it gives: the part after the last slash or backslash
 * of a quoted name, or null. For example, "docs/" ends in a slash, which leaves an empty last
 * component.
 */
import { fileNameFromContentDisposition } from './document-file-name';

describe('fileNameFromContentDisposition', () => {
  it.each([
    ['attachment; filename="factuur 12.pdf"', 'factuur 12.pdf'],
    ['attachment; filename="contract-2026.pdf"; size=1234', 'contract-2026.pdf'],
    ['attachment; filename="../../etc/passwd"', 'passwd'],
    ['attachment; filename="C:\\docs\\factuur.pdf"', 'factuur.pdf'],
    ['attachment; filename=factuur.pdf', null],
    ['attachment; filename=""', null],
    ['attachment; filename="docs/"', null],
    ['attachment; filename=".."', null],
    ['inline', null],
    [null, null],
  ])('%j gives %j', (header, name) => {
    expect(fileNameFromContentDisposition(header)).toBe(name);
  });
});

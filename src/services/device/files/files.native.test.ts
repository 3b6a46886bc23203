/*
 * Tests the native file system and file opener against mocked plugins: the directory chosen per
 * platform, the base64 conversion of the bytes, and the arguments passed on to the opener.
 */
import { Capacitor } from '@capacitor/core';
import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import { Filesystem } from '@capacitor/filesystem';

import { NativeFileSystem } from './device-file-system.native';
import { NativeFileOpener } from './file-opener.native';

// Vitest hoists these mocks above the imports, so the classes under test get the fakes. The
// directory names are plain strings that the test table can repeat.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Temporary: 'TEMPORARY', ExternalCache: 'EXTERNAL_CACHE' },
  Filesystem: { writeFile: vi.fn() },
}));
vi.mock('@capacitor-community/file-opener', () => ({ FileOpener: { open: vi.fn() } }));

afterEach(() => vi.restoreAllMocks());

describe('NativeFileSystem', () => {
  beforeEach(() => {
    // The fake builds the address from its own input, so the returned path also shows which
    // directory and name were used.
    vi.mocked(Filesystem.writeFile).mockImplementation(async ({ path, directory }) => ({
      uri: `file:///${directory}/${path}`,
    }));
  });

  it.each([
    ['ios', 'TEMPORARY'],
    ['android', 'EXTERNAL_CACHE'],
  ])('writes on %s into %s and hands back the written file', async (platform, directory) => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);

    const path = await new NativeFileSystem().writeFile('factuur 12.pdf', new Blob(['%PDF']));

    expect(Filesystem.writeFile).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'factuur 12.pdf', directory }),
    );
    expect(path).toBe(`file:///${directory}/factuur 12.pdf`);
  });

  // The conversion works in chunks of 0x8000 (32768) bytes, so 70000 bytes take three: two full
  // ones and a last one of 4464. A byte lost or doubled at a boundary would show in the
  // comparison.
  it('sends the bytes as base64, all of them and unchanged', async () => {
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    // Larger than one conversion chunk, with every byte value.
    const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => i % 256);

    await new NativeFileSystem().writeFile('contract.pdf', new Blob([bytes]));

    const { data } = vi.mocked(Filesystem.writeFile).mock.lastCall![0];
    // Decodes the base64 back to bytes, one character code per byte.
    expect(Uint8Array.from(atob(data as string), (c) => c.charCodeAt(0))).toEqual(bytes);
  });
});

describe('NativeFileOpener', () => {
  it('opens the path with the given type', async () => {
    vi.mocked(FileOpenerPlugin.open).mockResolvedValue();

    await new NativeFileOpener().open('file:///tmp/contract.pdf', 'application/pdf');

    expect(FileOpenerPlugin.open).toHaveBeenCalledWith({
      filePath: 'file:///tmp/contract.pdf',
      contentType: 'application/pdf',
    });
  });
});

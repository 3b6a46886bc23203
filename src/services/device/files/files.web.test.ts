import { TestBed } from '@angular/core/testing';

import { DEVICE_FILE_SYSTEM } from './device-file-system.token';
import { WebFileOpener } from './file-opener.web';
import { MemoryFileStore } from './memory-file-store';

describe('browser file system and opener', () => {
  let opened: { url: string; target: string; tab: { opener: unknown } }[];
  let blocked: boolean;
  let blobs: Map<string, Blob>;
  let revoked: string[];
  let opener: WebFileOpener;

  beforeEach(() => {
    opened = [];
    blocked = false;
    blobs = new Map();
    revoked = [];
    const window = {
      open: (url: string, target: string) => {
        if (blocked) {
          return null;
        }
        const tab = { opener: 'app' as unknown };
        opened.push({ url, target, tab });
        return tab as unknown as Window;
      },
    };
    const objectUrls = {
      createObjectURL: (blob: Blob) => {
        const url = `blob:test/${blobs.size + 1}`;
        blobs.set(url, blob);
        return url;
      },
      revokeObjectURL: (url: string) => void revoked.push(url),
    };
    opener = new WebFileOpener(TestBed.inject(MemoryFileStore), window, objectUrls);
  });

  const write = (name: string, text: string) =>
    TestBed.inject(DEVICE_FILE_SYSTEM).writeFile(name, new Blob([text]));

  it('opens the written bytes in a new tab, typed as asked and cut off from the app', async () => {
    const path = await write('factuur 12.pdf', '%PDF-1');

    await opener.open(path, 'application/pdf');

    expect(opened).toHaveLength(1);
    expect(opened[0].target).toBe('_blank');
    expect(opened[0].tab.opener).toBeNull();
    const blob = blobs.get(opened[0].url)!;
    expect(blob.type).toBe('application/pdf');
    expect(await blob.text()).toBe('%PDF-1');
  });

  it('replaces a file of the same name and releases the earlier tab address', async () => {
    await opener.open(await write('contract.pdf', 'old'), 'application/pdf');
    const path = await write('contract.pdf', 'new');

    await opener.open(path, 'application/pdf');

    expect(await blobs.get(opened[1].url)!.text()).toBe('new');
    expect(revoked).toEqual([opened[0].url]);
  });

  it('fails for a path that was never written', async () => {
    await expect(opener.open('memory://cache/nergens.pdf', 'application/pdf')).rejects.toThrow();
    expect(opened).toEqual([]);
  });

  it('fails when the browser blocks the tab, keeping no address alive', async () => {
    const path = await write('contract.pdf', '%PDF');
    blocked = true;

    await expect(opener.open(path, 'application/pdf')).rejects.toThrow();
    expect(revoked).toEqual([...blobs.keys()]);
  });
});

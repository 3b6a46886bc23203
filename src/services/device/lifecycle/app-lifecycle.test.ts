import { WebAppLifecycle } from './app-lifecycle.web';

describe('WebAppLifecycle', () => {
  it('resumes when the tab becomes visible again, not when it is hidden', () => {
    let state: DocumentVisibilityState = 'visible';
    const doc = document.implementation.createHTMLDocument('');
    Object.defineProperty(doc, 'visibilityState', { get: () => state });
    const resumes: unknown[] = [];
    new WebAppLifecycle(doc).resume.subscribe((value) => resumes.push(value));

    state = 'hidden';
    doc.dispatchEvent(new Event('visibilitychange'));
    state = 'visible';
    doc.dispatchEvent(new Event('visibilitychange'));

    expect(resumes).toEqual([undefined]);
  });
});

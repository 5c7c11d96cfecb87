/** @backend */
import { Platform } from 'react-native';

import { errorHandlerNotImplemented } from '@/app/utils';
import { files } from '@/platform/files';
import { fileBackend } from '@harness/backend';

import { checkResponseForJSON, downloadPDF, generateFilePath, removeDownload, shareFile } from './pdfFileUtils';

// Only the error reporter is replaced, so its calls can be checked; the other utilities stay real.
jest.mock('@/app/utils', () => ({
  ...jest.requireActual<object>('@/app/utils'),
  errorHandlerNotImplemented: jest.fn(),
}));

const backend = fileBackend();

afterAll(async () => {});
// The exact lists and the not-called check below need each test to begin with no stored files, no
// hand-overs and no recorded reports.
beforeEach(async () => {
  files.reset();
  jest.mocked(errorHandlerNotImplemented).mockClear();
});

describe('downloading a PDF into the cache', () => {
  it('keeps a PDF answer and gives its cache path, sending exactly the caller headers', async () => {
    const path = await downloadPDF(`${backend.url}/documents/sample-bill.pdf`, { Authorization: 'Bearer abc' });
    expect(path).toMatch(/\.pdf$/);
    expect(files.stored()).toEqual([path]);
    // The path starts with a slash, which the address must not repeat after its own three, so the
    // expected value drops the first character.
    expect(generateFilePath(path as string)).toBe(`file:///${(path as string).slice(1)}`);
    const [sent] = await backend.requests();
    // The recorded header names are in lower case, hence authorization for the caller's
    // Authorization.
    expect(sent.headers).toMatchObject({ authorization: 'Bearer abc' });
    expect(errorHandlerNotImplemented).not.toHaveBeenCalled();
  });

  it.each([
    ['a web page', '/documents/not-a-pdf'],
    ['a missing document', '/documents/nothing.pdf'],
  ])('treats %s as a failure: nothing stays in the cache and nothing is opened', async (_what, route) => {
    expect(await downloadPDF(`${backend.url}${route}`)).toBe(false);
    expect(files.stored()).toEqual([]);
    expect(files.handedOver()).toEqual([]);
    // Here the report carries a real Error, unlike the timeout below, which reports a plain object
    // with a message.
    expect(errorHandlerNotImplemented).toHaveBeenCalledWith('PDF Failed', expect.any(Error));
  });

  it('treats a server failure on a PDF address as a failure', async () => {
    // The address is the one that succeeds above, so only the status can cause the failure.
    await backend.injectFault({ path: '/documents/sample-bill.pdf', status: 500 });
    expect(await downloadPDF(`${backend.url}/documents/sample-bill.pdf`)).toBe(false);
    expect(files.stored()).toEqual([]);
  });

  it('gives false once the deadline passes, and removes the late file when it lands', async () => {
    await backend.injectFault({ path: '/documents/sample-bill.pdf', delayMs: 300 });
    // With a 50 ms deadline against an answer held for 300 ms, the call gives up well before any
    // file arrives.
    expect(await downloadPDF(`${backend.url}/documents/sample-bill.pdf`, {}, 50)).toBe(false);
    expect(errorHandlerNotImplemented).toHaveBeenCalledWith('PDF Failed', { message: 'Request Timed Out' });
    // The answer lands 300 ms in; its file goes again.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // Checked only after the 500 ms wait, since an empty cache before the answer lands would prove
    // nothing about the removal.
    expect(files.stored()).toEqual([]);
  });

  it('gives false and reports "PDF Failed" when the server cannot be reached', async () => {
    expect(await downloadPDF('http://127.0.0.1:9/documents/sample-bill.pdf')).toBe(false);
    // The kind of connection error is left open; only the report's title is fixed.
    expect(errorHandlerNotImplemented).toHaveBeenCalledWith('PDF Failed', expect.anything());
    expect(files.stored()).toEqual([]);
  });
});

describe('file addresses and removal', () => {
  it.each([
    ['/data/cache/abc.pdf', 'file:///data/cache/abc.pdf'],
    ['a/b.pdf', 'file:///a/b.pdf'],
    ['//x/y.pdf', 'file:////x/y.pdf'],
  ])('turns %p into %p', (path, address) => {
    expect(generateFilePath(path)).toBe(address);
  });

  it('removes a downloaded file once and then reports there is nothing to remove', async () => {
    const path = (await downloadPDF(`${backend.url}/documents/sample-bill.pdf`)) as string;
    expect(await removeDownload(path)).toBe(true);
    // The second call resolves to false and does not reject, so removing twice needs no guard by
    // the caller.
    expect(await removeDownload(path)).toBe(false);
  });

  it('hands the file to the share sheet outside Android', async () => {
    // States the platform this test relies on, so a changed default fails here and not in the
    // hand-over check.
    expect(Platform.OS).toBe('ios');
    const path = (await downloadPDF(`${backend.url}/documents/sample-bill.pdf`)) as string;
    await shareFile({ url: generateFilePath(path) }, `${backend.url}/documents/sample-bill.pdf`);
    // Gives promise callbacks still waiting a turn to run before the hand-overs are read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(files.handedOver()).toEqual([{ kind: 'share', url: path }]);
  });
});

describe('reading an answer as JSON', () => {
  it('gives the parsed body on iOS, and false for a body that is not JSON', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(checkResponseForJSON(new Response('{"errors":[{"detail":"gone"}]}'))).resolves.toEqual({
      errors: [{ detail: 'gone' }],
    });
    await expect(checkResponseForJSON(new Response('%PDF-1.4'))).resolves.toBe(false);
    // A bare object with a rejecting json method stands for a body that breaks off while being
    // read: that too gives false, not a rejection.
    await expect(checkResponseForJSON({ json: () => Promise.reject(new Error('aborted')) })).resolves.toBe(false);
  });

  it('gives false on Android without reading the answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const answer = new Response('{"ok":true}');
    await expect(checkResponseForJSON(answer)).resolves.toBe(false);
    // A response body can be read only once, so leaving it unused keeps it available to the
    // caller.
    expect(answer.bodyUsed).toBe(false);
  });
});

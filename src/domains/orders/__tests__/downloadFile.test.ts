import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { i18n } from '@/domains/core/i18n';
import { buildSettings } from '@/domains/core';
import { platformCallLog } from '@/platform/callLog';
import { fileDownloadPort } from '@/platform/fileDownload';

import { useDownloadFile } from '../hooks/useDownloadFile';
import { downloadFile, isPdf } from '../utils/downloadFile';

jest.mock('@/platform/fileDownload', () => ({
  fileDownloadPort: {
    documentDirectory: () => 'file:///docs/',
    cacheDirectory: () => 'file:///cache/',
    downloadsDirectory: () => 'file:///docs/downloads/',
    makeDirectoryAsync: jest.fn(async () => undefined),
    savesToDownloadsFolder: jest.fn(),
    downloadAsync: jest.fn(),
    isSharingAvailable: jest.fn(),
    shareFile: jest.fn(),
  },
}));

const port = fileDownloadPort as jest.Mocked<typeof fileDownloadPort>;
const backend = (path: string) => `${buildSettings.restOrigin}${path}`;

beforeEach(() => {
  i18n.activate('fr');
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  port.downloadAsync.mockImplementation(async (_url, uri) => ({ status: 200, uri }));
  port.isSharingAvailable.mockResolvedValue(true);
  port.savesToDownloadsFolder.mockReturnValue(false);
  port.shareFile.mockResolvedValue(undefined);
});

describe('file download', () => {
  it('saves a PDF in the app’s downloads folder under a safe name and shares it', async () => {
    await downloadFile(backend('/invoices/1.pdf'), 'invoice#1003', 'pdf');
    expect(port.makeDirectoryAsync).toHaveBeenCalledWith('file:///docs/downloads/');
    expect(port.downloadAsync).toHaveBeenCalledWith(
      backend('/invoices/1.pdf'),
      'file:///docs/downloads/invoice_1003.pdf',
      isPdf,
      expect.any(AbortSignal),
    );
    expect(port.shareFile).toHaveBeenCalledWith('file:///docs/downloads/invoice_1003.pdf');
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('keeps the extension as written; other extensions go to the cache', async () => {
    await downloadFile(backend('/f'), 'a b', 'PDF');
    expect(port.downloadAsync).toHaveBeenLastCalledWith(
      backend('/f'),
      'file:///docs/downloads/a_b.PDF',
      isPdf,
      expect.any(AbortSignal),
    );
    await downloadFile(backend('/f'), 'img', 'png');
    expect(port.downloadAsync).toHaveBeenLastCalledWith(
      backend('/f'),
      'file:///cache/img.png',
      undefined,
      expect.any(AbortSignal),
    );
  });

  it.each([
    [true, 'Téléchargé avec succès dans votre dossier Téléchargements'],
    [false, 'Téléchargé avec succès dans les fichiers de l’application'],
  ])('without sharing, names where the file is (user downloads folder: %s)', async (inDownloads, text) => {
    port.isSharingAvailable.mockResolvedValue(false);
    port.savesToDownloadsFolder.mockReturnValue(inDownloads);
    await downloadFile(backend('/f'), 'x', 'pdf');
    expect(Alert.alert).toHaveBeenCalledWith(text, undefined);
  });

  it('reports a status other than 200, and never rejects', async () => {
    port.downloadAsync.mockResolvedValue({ status: 404, uri: '' });
    await expect(downloadFile(backend('/f'), 'x', 'pdf')).resolves.toBeUndefined();
    expect(port.shareFile).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledWith('Erreur lors du téléchargement du fichier', undefined);
    expect(console.error).toHaveBeenCalledWith('Error:', 'Download failed');
  });

  it('gives up a download that never comes at the time limit: the error, and one time-out report', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      port.downloadAsync.mockImplementation((_url, _uri, _accept, given) => {
        signal = given;
        return new Promise(() => undefined);
      });
      platformCallLog.clear();
      const done = downloadFile(backend('/invoices/1.pdf'), 'x', 'pdf');
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(done).resolves.toBeUndefined();
      expect(signal?.aborted).toBe(true);
      expect(Alert.alert).toHaveBeenCalledWith('Erreur lors du téléchargement du fichier', undefined);
      const reports = platformCallLog.list('monitoring').filter((call) => call.method === 'addError');
      expect(reports).toHaveLength(1);
      expect(JSON.stringify(reports[0])).toContain('API Request Timeout');
      expect(JSON.stringify(reports[0])).toContain('"url":"/invoices/1.pdf"');
      expect(JSON.stringify(reports[0])).toContain('"timeout":10000');
    } finally {
      jest.useRealTimers();
    }
  });

  it('says nothing was downloaded when what arrived is not the file asked for', async () => {
    port.isSharingAvailable.mockResolvedValue(false);
    port.savesToDownloadsFolder.mockReturnValue(true);
    port.downloadAsync.mockResolvedValue({ status: 200, uri: '', refused: true });
    await downloadFile(backend('/invoices/1.pdf'), 'invoice#1003', 'pdf');
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(Alert.alert).toHaveBeenCalledWith('Erreur lors du téléchargement du fichier', undefined);
  });

  it.each([
    ['a PDF', { contentType: 'application/pdf', size: 900, head: '%PDF-1.4' }, true],
    ['a PDF sent as bytes', { contentType: 'application/octet-stream', size: 900, head: '%PDF-1.7' }, true],
    ['an empty JSON object', { contentType: 'application/json', size: 2, head: '{}' }, false],
    ['broken JSON sent as a PDF', { contentType: 'application/pdf', size: 7, head: '{"data"' }, false],
    ['an error page', { contentType: 'text/html', size: 300, head: '%PDF-1.4' }, false],
    ['nothing', { contentType: 'application/pdf', size: 0, head: '' }, false],
  ])('takes %s for a PDF: %s', (_name, file, expected) => {
    expect(isPdf(file)).toBe(expected);
  });

  it("takes an https address of the backend's file host", async () => {
    await downloadFile('https://files.example/invoices/1.pdf', 'x', 'pdf');
    expect(port.downloadAsync).toHaveBeenCalledWith(
      'https://files.example/invoices/1.pdf',
      'file:///docs/downloads/x.pdf',
      isPdf,
      expect.any(AbortSignal),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('refuses credentials, other schemes and plain http elsewhere, without fetching', async () => {
    const refused = [
      'https://user:secret@files.example/invoice.pdf',
      'http://elsewhere.example/invoice.pdf',
      'file:///etc/passwd',
      'javascript:alert(1)',
      'not an address',
    ];
    for (const url of refused) await downloadFile(url, 'x', 'pdf');
    expect(port.downloadAsync).not.toHaveBeenCalled();
    expect(Alert.alert).toHaveBeenCalledTimes(refused.length);
  });
});

test('a press while a file downloads starts nothing; once it ends, a press downloads again', async () => {
  const finish: ((result: { status: number; uri: string }) => void)[] = [];
  port.downloadAsync.mockImplementation(() => new Promise((resolve) => finish.push(resolve)));
  const url = backend('/invoices/1.pdf');
  const { result } = renderHook(() => useDownloadFile());
  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = result.current.downloadFile(url, 'a', 'pdf');
    void result.current.downloadFile(url, 'a', 'pdf');
  });
  await waitFor(() => expect(finish).toHaveLength(1));
  expect(result.current.isDownloadingFile(url)).toBe(true);
  expect(result.current.isDownloadingFile(backend('/other.pdf'))).toBe(false);
  await act(async () => {
    finish[0]!({ status: 200, uri: 'file:///a.pdf' });
    await first;
  });
  expect(result.current.isDownloadingFile(url)).toBe(false);
  expect(finish).toHaveLength(1);

  let second: Promise<void> = Promise.resolve();
  act(() => {
    second = result.current.downloadFile(url, 'a', 'pdf');
  });
  await waitFor(() => expect(finish).toHaveLength(2));
  await act(async () => {
    finish[1]!({ status: 200, uri: 'file:///a.pdf' });
    await second;
  });
});

/*
 * Checks that the PDF loader fetches an address once, hands the same object address to later
 * visits and keeps nothing after a failure. The fetch and the object address maker are passed in
 * as fakes, so no browser or network takes part. What the loader keeps lives in a map shared by
 * the whole module, and as the tests load one and the same address, that map is emptied before
 * each of them.
 */
import {forgetPdfDocuments, loadPdfDocument, type PdfFetchDeps} from './pdfFetch';

const PDF_BYTES = '%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n';

function browserWith(answer: () => Promise<Response>) {
  const fetch = jest.fn((_uri: string, _init: {signal?: AbortSignal}) => answer());
  let made = 0;
  const deps: PdfFetchDeps = {
    fetch,
    // A second object made for the same document would show up as `blob:local/2`.
    createObjectURL: () => {
      made += 1;
      return `blob:local/${made}`;
    },
  };
  return {deps, fetch};
}

const ADDRESS = 'https://www.mirvano.example/guides/host-guide.pdf';

describe('fetching a guide document for the browser viewer', () => {
  beforeEach(forgetPdfDocuments);

  it('fetches a PDF once and keeps it for the next visit', async () => {
    const {deps, fetch} = browserWith(async () => new Response(PDF_BYTES, {status: 200}));
    await expect(loadPdfDocument(ADDRESS, deps)).resolves.toBe('blob:local/1');
    await expect(loadPdfDocument(ADDRESS, deps)).resolves.toBe('blob:local/1');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a missing file', async () => new Response('Not found', {status: 404}), /404/],
    [
      'a page that is not a PDF',
      async () => new Response('<html>Benvenuti</html>', {status: 200}),
      /non è un PDF/,
    ],
    ['an empty answer', async () => new Response('', {status: 200}), /non è un PDF/],
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), /Failed to fetch/],
  ])('refuses %s and tries again on the next visit', async (_case, answer, message) => {
    const {deps, fetch} = browserWith(answer);
    await expect(loadPdfDocument(ADDRESS, deps)).rejects.toThrow(message);
    await expect(loadPdfDocument(ADDRESS, deps)).rejects.toThrow(message);
    // The loader writes its map only after the PDF check, so a refused visit leaves nothing to
    // reuse.
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

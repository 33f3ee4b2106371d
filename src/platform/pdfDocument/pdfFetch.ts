/** What the loader needs of the browser: its fetch and its object addresses. */
export interface PdfFetchDeps {
  fetch: (uri: string, init: {signal?: AbortSignal}) => Promise<Response>;
  createObjectURL: (blob: Blob) => string;
}

const PDF_SIGNATURE = '%PDF-';

/** The object addresses of documents already fetched, by their address: a second visit reuses it. */
const fetched = new Map<string, string>();

async function isPdf(blob: Blob): Promise<boolean> {
  const head = new Uint8Array(await blob.slice(0, PDF_SIGNATURE.length).arrayBuffer());
  return String.fromCharCode(...head) === PDF_SIGNATURE;
}

/**
 * Fetches a PDF document once and gives a local object address that the browser's viewer opens.
 * A missing file, an answer that is not a PDF or a failed fetch rejects and is not kept, so a
 * later visit tries again.
 */
export async function loadPdfDocument(
  uri: string,
  deps: PdfFetchDeps,
  signal?: AbortSignal,
): Promise<string> {
  const kept = fetched.get(uri);
  if (kept !== undefined) return kept;
  const response = await deps.fetch(uri, {signal});
  if (!response.ok) throw new Error(`Documento non disponibile (${response.status})`);
  const blob = await response.blob();
  if (!(await isPdf(blob))) throw new Error('Il documento non è un PDF');
  const address = deps.createObjectURL(
    blob.type === 'application/pdf' ? blob : new Blob([blob], {type: 'application/pdf'}),
  );
  fetched.set(uri, address);
  return address;
}

/** Forgets the fetched documents (tests start from an empty cache). */
export function forgetPdfDocuments(): void {
  fetched.clear();
}

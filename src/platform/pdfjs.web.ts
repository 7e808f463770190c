import type { PDFWorker } from 'pdfjs-dist';

type Pdfjs = typeof import('pdfjs-dist');

let loading: Promise<{ pdfjs: Pdfjs; worker: PDFWorker }> | undefined;

/**
 * pdf.js, fetched the first time a document is shown, so that the start bundle does without it.
 * Its worker is a bundle of the app's own (Metro builds it from the package). The one worker is
 * handed to every document: closing a document then leaves it running for the next one, where a
 * worker of pdf.js's own making would be torn down with the document and race the next opening.
 */
export function loadPdfjs(): Promise<{ pdfjs: Pdfjs; worker: PDFWorker }> {
  loading ??= import('pdfjs-dist').then((pdfjs) => ({
    pdfjs,
    worker: pdfjs.PDFWorker.create({
      port: new Worker(new URL('pdfjs-dist/build/pdf.worker.mjs', window.location.href)),
    }),
  }));
  return loading;
}

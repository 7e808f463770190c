import type { PDFWorker } from 'pdfjs-dist';

type Pdfjs = typeof import('pdfjs-dist');

let loading: Promise<{ pdfjs: Pdfjs; worker: PDFWorker }> | undefined;

/** The class of a page's text layer, which pdf.js fills with one span per run of text. */
export const TEXT_LAYER_CLASS = 'pdf-text-layer';

// pdf.js places each span by these variables and rules (from its viewer's stylesheet): the spans
// lie over the drawn page, transparent, so that the text is read out and selected where it shows.
const TEXT_LAYER_RULES = `
.${TEXT_LAYER_CLASS} {
  position: absolute; inset: 0; overflow: clip; line-height: 1; text-align: initial;
  text-size-adjust: none; forced-color-adjust: none; transform-origin: 0 0; z-index: 0;
  --scale-round-x: 1px; --scale-round-y: 1px; --min-font-size: 1;
  --text-scale-factor: calc(var(--total-scale-factor) * var(--min-font-size));
  --min-font-size-inv: calc(1 / var(--min-font-size));
}
.${TEXT_LAYER_CLASS} :is(span, br) {
  color: transparent; position: absolute; white-space: pre; cursor: text; transform-origin: 0% 0%;
}
.${TEXT_LAYER_CLASS} > :not(.markedContent), .${TEXT_LAYER_CLASS} .markedContent span:not(.markedContent) {
  z-index: 1; --font-height: 0; font-size: calc(var(--text-scale-factor) * var(--font-height));
  --scale-x: 1; --rotate: 0deg;
  transform: rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv));
}
.${TEXT_LAYER_CLASS} .markedContent { display: contents; }
.${TEXT_LAYER_CLASS} ::selection { background: rgb(0 0 255 / 0.25); }
`;

function addTextLayerRules() {
  if (document.getElementById(TEXT_LAYER_CLASS)) return;
  const sheet = document.createElement('style');
  sheet.id = TEXT_LAYER_CLASS;
  sheet.textContent = TEXT_LAYER_RULES;
  document.head.append(sheet);
}

/**
 * pdf.js, fetched the first time a document is shown, so that the start bundle does without it.
 * Its worker is a bundle of the app's own (Metro builds it from the package). The one worker is
 * handed to every document: closing a document then leaves it running for the next one, where a
 * worker of pdf.js's own making would be torn down with the document and race the next opening.
 */
export function loadPdfjs(): Promise<{ pdfjs: Pdfjs; worker: PDFWorker }> {
  loading ??= import('pdfjs-dist').then((pdfjs) => {
    addTextLayerRules();
    return {
      pdfjs,
      worker: pdfjs.PDFWorker.create({
        port: new Worker(new URL('pdfjs-dist/build/pdf.worker.mjs', window.location.href)),
      }),
    };
  });
  return loading;
}

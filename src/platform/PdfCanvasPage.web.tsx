import type { PDFDocumentProxy, RenderTask, TextLayer } from 'pdfjs-dist';
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemedStyles } from '@/theme/useThemedStyles';

import { loadPdfjs, TEXT_LAYER_CLASS } from './pdfjs.web';

// Height over width of an A4 page: the room a page takes until its own size is known.
const A4_RATIO = 842 / 595;

const canvasStyle = { display: 'block', width: '100%', height: '100%' } as const;

/** Runs drawings one after another, in the order they were asked for. */
export type DrawingQueue = (draw: () => Promise<void>) => Promise<void>;

export function drawingQueue(): DrawingQueue {
  let last: Promise<void> = Promise.resolve();
  return (draw) => {
    const next = last.then(draw);
    last = next.catch(() => undefined);
    return next;
  };
}

type Props = {
  document: PDFDocumentProxy;
  /** Shared by the pages of a document, so that two pages in view never share the time of one. */
  inTurn: DrawingQueue;
  /** Counted from 1, as pdf.js does. */
  pageNumber: number;
  /** The width the page is drawn at, in CSS pixels. */
  width: number;
};

/**
 * One page of a document: an empty sheet until it comes into view, then drawn on its canvas, with
 * its text laid over the picture so that it can be read out and selected.
 */
export function PdfCanvasPage({ document, inTurn, pageNumber, width }: Props) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const textRef = useRef<HTMLDivElement | null>(null);
  const [inView, setInView] = useState(false);
  const [ratio, setRatio] = useState(A4_RATIO);
  const [drawn, setDrawn] = useState(false);
  const [textLaid, setTextLaid] = useState(false);
  const styles = useThemedStyles(({ colors }) => StyleSheet.create({ sheet: { backgroundColor: colors.WHITE } }));

  // Drawing every page at once would hold back the first one on a long invoice.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || inView) return undefined;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) setInView(true);
    });
    observer.observe(canvas);
    return () => observer.disconnect();
  }, [inView]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !inView) return undefined;
    let cancelled = false;
    let task: RenderTask | undefined;
    let text: TextLayer | undefined;
    inTurn(async () => {
      if (cancelled) return;
      const page = await document.getPage(pageNumber);
      if (cancelled) return;
      const natural = page.getViewport({ scale: 1 });
      // Sharp on dense screens: the canvas holds device pixels, its box stays in CSS pixels.
      const viewport = page.getViewport({ scale: (width / natural.width) * (window.devicePixelRatio || 1) });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      setRatio(natural.height / natural.width);
      task = page.render({ canvas, viewport });
      await task.promise;
      if (cancelled) return;
      setDrawn(true);
      const layer = textRef.current;
      if (!layer) return;
      const { pdfjs } = await loadPdfjs();
      if (cancelled) return;
      // The text layer is laid out in CSS pixels, as the page's box is.
      const scale = width / natural.width;
      layer.replaceChildren();
      layer.style.setProperty('--total-scale-factor', String(scale));
      text = new pdfjs.TextLayer({
        textContentSource: page.streamTextContent(),
        container: layer,
        viewport: page.getViewport({ scale }),
      });
      await text.render();
      if (!cancelled) setTextLaid(true);
    }).catch((reason: unknown) => {
      // A cancelled drawing (the viewer closed or resized) is no fault.
      if (!cancelled) {
        console.warn(`Page ${pageNumber} could not be drawn:`, reason instanceof Error ? reason.message : reason);
      }
    });
    return () => {
      cancelled = true;
      task?.cancel();
      text?.cancel();
    };
  }, [document, inTurn, pageNumber, width, inView]);

  return (
    <View testID={`pdf-page-${pageNumber}`} style={[styles.sheet, { width, height: width * ratio }]}>
      {createElement('canvas', {
        ref: canvasRef,
        style: canvasStyle,
        'data-testid': drawn ? `pdf-page-drawn-${pageNumber}` : undefined,
        // What the page says is told by its text layer; the picture adds nothing to read.
        'aria-hidden': true,
      })}
      {createElement('div', {
        ref: textRef,
        className: TEXT_LAYER_CLASS,
        'data-testid': textLaid ? `pdf-page-text-${pageNumber}` : undefined,
      })}
    </View>
  );
}

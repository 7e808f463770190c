import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { bytesOf } from './invoiceData';
import type { PdfViewProps } from './pdfView';
import { drawingQueue, PdfCanvasPage } from './PdfCanvasPage.web';
import { loadPdfjs } from './pdfjs.web';

const styles = StyleSheet.create({
  frame: { flex: 1 },
  pages: { gap: 8, paddingVertical: 8 },
});

/**
 * The browser has no PDF renderer the page can use (headless Chromium has no plugin at all), so
 * pdf.js draws each page on a canvas, and only once the page comes into view.
 */
export function PdfView({ source, style, scrollProps }: PdfViewProps) {
  // Kept with the address it was read from, so that a new address never shows the old pages.
  const [opened, setOpened] = useState<{ source: string; document: PDFDocumentProxy } | null>(null);
  const [width, setWidth] = useState(0);
  // The first page is drawn alone, however many pages come into view with it.
  const [inTurn] = useState(drawingQueue);

  useEffect(() => {
    let cancelled = false;
    let task: { destroy: () => Promise<void> } | undefined;
    loadPdfjs()
      .then(({ pdfjs, worker }) => {
        if (cancelled) return undefined;
        const loading = pdfjs.getDocument({ data: bytesOf(source), worker });
        task = loading;
        return loading.promise;
      })
      .then((loaded) => {
        if (loaded && !cancelled) setOpened({ source, document: loaded });
      })
      .catch((reason: unknown) => {
        if (!cancelled) console.warn('The PDF could not be shown:', reason instanceof Error ? reason.message : reason);
      });
    return () => {
      cancelled = true;
      void task?.destroy();
    };
  }, [source]);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const document = opened?.source === source ? opened.document : null;
  const pageNumbers = document ? Array.from({ length: document.numPages }, (_, index) => index + 1) : [];

  return (
    <View testID="pdf-view" style={[styles.frame, style]} onLayout={onLayout}>
      <ScrollView testID="pdf-pages" {...scrollProps} contentContainerStyle={styles.pages}>
        {document && width > 0
          ? pageNumbers.map((pageNumber) => (
              <PdfCanvasPage
                key={pageNumber}
                document={document}
                inTurn={inTurn}
                pageNumber={pageNumber}
                width={width}
              />
            ))
          : null}
      </ScrollView>
    </View>
  );
}

import type { ScrollViewProps, StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export type PdfViewProps = {
  /** The document as a data address ("data:application/pdf;base64,…"), handed on as given. */
  source: string;
  style?: StyleProp<ViewStyle>;
  /** For the pages' scroll area where the app draws it (the web), such as its name for the keyboard. */
  scrollProps?: ScrollViewProps;
};

/** Shows a PDF document with the phone's own renderer, pages one under the other. */
export function PdfView({ source, style }: PdfViewProps) {
  return (
    <Pdf
      source={{ uri: source }}
      style={style}
      // What a broken document shows is the renderer's own; only its reason is logged.
      onError={(error) => console.warn('The PDF could not be shown:', error.message)}
    />
  );
}

import type { StyleProp, ViewStyle } from 'react-native';
import Pdf from 'react-native-pdf';

export type PdfViewProps = {
  /** The document as a data address ("data:application/pdf;base64,…"), handed on as given. */
  source: string;
  style?: StyleProp<ViewStyle>;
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

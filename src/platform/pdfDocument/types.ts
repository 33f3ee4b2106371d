import type {StyleProp, ViewStyle} from 'react-native';

/** One PDF document drawn page after page, fetched once and then kept. */
export interface PdfDocumentProps {
  /** The document's http or https address. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  /** The document is drawn. */
  onLoadComplete?: () => void;
  /** The document could not be fetched, or is not a PDF. */
  onError: (error: Error) => void;
  testID?: string;
}

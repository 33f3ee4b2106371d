export {PdfDocument} from './reactNativePdf';
export type {PdfDocumentProps} from './types';

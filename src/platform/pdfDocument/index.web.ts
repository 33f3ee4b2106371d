// The phone's PDF kit has no web build: the browser's own viewer draws the document in a frame.
export {PdfDocument} from './browserPdfFrame';
export type {PdfDocumentProps} from './types';

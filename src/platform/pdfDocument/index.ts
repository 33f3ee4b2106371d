export * from './memory';
export type {PdfDocumentProps} from './types';

import {View} from 'react-native';

import type {PdfDocumentProps} from './types';

/**
 * Draws nothing and loads nothing: the handlers stay props of the drawn view, so a test ends
 * a load with fireEvent(view, 'loadComplete') or fails it with fireEvent(view, 'error', error).
 */
export function PdfDocument({testID = 'pdf-document', ...props}: PdfDocumentProps) {
  return <View testID={testID} {...(props as object)} />;
}

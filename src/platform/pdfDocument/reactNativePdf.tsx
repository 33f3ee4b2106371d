import {StyleSheet, View} from 'react-native';
import Pdf from 'react-native-pdf';

import type {PdfDocumentProps} from './types';

/** The phone's PDF kit, which keeps a fetched document in its own cache. */
export function PdfDocument({uri, style, onLoadComplete, onError, testID}: PdfDocumentProps) {
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{uri, cache: true}}
        // The kit would otherwise accept any server certificate for the download.
        trustAllCerts={false}
        style={styles.fill}
        onLoadComplete={() => onLoadComplete?.()}
        onError={(error) => onError(error instanceof Error ? error : new Error(String(error)))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});

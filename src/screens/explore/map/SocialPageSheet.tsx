import {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {CloseButton} from '../../../components/CloseButton';
import {Loader} from '../../../components/Loader';
import {ModalLayer} from '../../../platform/modalLayer';
import {WebView} from '../../../platform/webView';
import {COLORS, DEVICE_HEIGHT, DEVICE_WIDTH} from '../../../theme';

export interface SocialPageSheetProps {
  visible: boolean;
  /** Kept while the sheet slides out, so the page stays until it has gone. */
  address: string | null;
  /** The close glyph, the system back button and a tap on the backdrop. */
  onClose: () => void;
}

/** Drawn anew each time the sheet opens, so no load of an earlier page is still counted. */
function PageView({address, onClose}: {address: string; onClose: () => void}) {
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.sheet} testID="social-page-sheet">
      <CloseButton testID="social-page-close" onPress={onClose} style={styles.close} />
      <View style={styles.page}>
        <WebView
          testID="social-page-web-view"
          source={{uri: address}}
          style={styles.page}
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
        />
        {loading ? <Loader testID="social-page-loader" style={styles.loader} /> : null}
      </View>
    </View>
  );
}

/** A social page inside the app, on a sheet over the lower part of the window. */
export function SocialPageSheet({visible, address, onClose}: SocialPageSheetProps) {
  return (
    <ModalLayer
      isVisible={visible && address !== null}
      testID="social-page-layer"
      style={styles.layer}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={onClose}
      onBackdropPress={onClose}
    >
      {address !== null ? <PageView address={address} onClose={onClose} /> : null}
    </ModalLayer>
  );
}

const styles = StyleSheet.create({
  layer: {margin: 0, justifyContent: 'flex-end'},
  sheet: {
    width: DEVICE_WIDTH,
    height: DEVICE_HEIGHT * 0.85,
    backgroundColor: COLORS.FFFFFF,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  close: {alignSelf: 'flex-start'},
  page: {flex: 1},
  loader: {...StyleSheet.absoluteFill},
});

import type {ReactNode} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';

import {useAppFonts} from '../../theme/fonts';
import {Loader} from '../Loader';
import {ScreenContainer} from '../ScreenContainer';
import {FormsAndSheets} from './FormsAndSheets';
import {PickersAndMedia} from './PickersAndMedia';
import {TextAndButtons} from './TextAndButtons';

/**
 * Every component of the kit in its states, on one page of the web build (/kit). It draws once
 * the fonts are in, so what it shows is what the screens show. The shell adds, below the kit, the
 * pieces that no route shows.
 */
export function KitGallery({children}: {children?: ReactNode}) {
  const {ready} = useAppFonts();
  return (
    <SafeAreaProvider>
      <ScreenContainer testID="kit-gallery">
        {ready ? (
          <ScrollView contentContainerStyle={styles.content} testID="kit-gallery-ready">
            <TextAndButtons />
            <FormsAndSheets />
            <PickersAndMedia />
            {children}
          </ScrollView>
        ) : (
          <Loader />
        )}
      </ScreenContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({content: {paddingBottom: 40}});

export default KitGallery;

/*
 * Draws the components gallery and adds three sections to it, all under one redux Provider. The
 * store is created when the module loads, so its state outlives any single mount of the page.
 */
import {StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';

import {GallerySection} from '../../components/gallery/GallerySection';
import {KitGallery as ComponentsGallery} from '../../components/gallery/KitGallery';
import {ConfirmEmailBox} from '../../screens/accounts/signIn/ConfirmEmailBox';
import {ContactSupportFormScreen} from '../../screens/accounts/support/ContactSupportFormScreen';
import {BookingsPlaceholderScreen} from '../../screens/bookings/lists/BookingsPlaceholderScreen';
import {createAppStore} from '../../state/store';

const store = createAppStore();

/** The form draws as a route would, with nowhere to go back to. */
const standInNavigation = {
  // Going back, replacing and setting options do nothing, so the form cannot leave the gallery,
  // while `isFocused` answers true as for a screen in view.
  goBack: () => undefined,
  replace: () => undefined,
  setOptions: () => undefined,
  isFocused: () => true,
};

/** The page at /kit: the kit's components, then the pieces that no route shows. */
export function KitGallery() {
  return (
    <ComponentsGallery>
      <Provider store={store}>
        <GallerySection name="ConfirmEmailBox">
          <ConfirmEmailBox />
        </GallerySection>
        <GallerySection name="BookingsPlaceholderScreen">
          <View style={styles.page}>
            <BookingsPlaceholderScreen />
          </View>
        </GallerySection>
        <GallerySection name="ContactSupportFormScreen">
          <View style={styles.page}>
            <ContactSupportFormScreen navigation={standInNavigation} />
          </View>
        </GallerySection>
      </Provider>
    </ComponentsGallery>
  );
}

/**
 * The fixed height gives the two full screens a bounded box, and hiding the overflow keeps
 * anything taller than 640 from drawing over the next section.
 */
const styles = StyleSheet.create({page: {height: 640, overflow: 'hidden'}});

export default KitGallery;

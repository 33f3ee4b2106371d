import {useState} from 'react';
import {Animated, Platform, Pressable, StyleSheet, View, type ViewStyle} from 'react-native';

import type {ExplorerItem} from '../../../api/models/explorerModels';
import {AppButton} from '../../../components/AppButton';
import {SCREEN_SIDE_MARGIN} from '../../../components/ScreenContainer';
import translate from '../../../i18n/translator';
import {DIMENSION} from '../../../services/storageService';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import {ExperienceCoverCard} from '../experience/sections/ExperienceCoverCard';
import {cardLiftRange, SLOT_WIDTH, SPACER_WIDTH, type CarouselSlot} from './hostCarousel';

// A browser does not snap to `snapToInterval`: its own scroll snapping stops each card centred.
const WEB_SNAP =
  Platform.OS === 'web'
    ? ({
        list: {scrollSnapType: 'x mandatory'},
        item: {scrollSnapAlign: 'center'},
      } as unknown as {list: ViewStyle; item: ViewStyle})
    : {list: null, item: null};

/** How a profile draws its cards: the two profiles differ in these only. */
export interface CarouselLook {
  paddingTop: number;
  cardRadius: number;
  buttonBottom: number;
  /** Dims a card while it is pressed. */
  dimWhenPressed?: boolean;
  /** Stops each card centred in the browser too. */
  snapOnWeb?: boolean;
}

/**
 * A host's experiences as cover cards in a sideways band, the centred card raised above its
 * neighbours, each with its find-out-more button.
 */
export function RisingCarousel({
  slots,
  testID,
  cardTestIdPrefix,
  look,
  onOpen,
}: {
  slots: CarouselSlot[];
  testID: string;
  cardTestIdPrefix: string;
  look: CarouselLook;
  onOpen: (item: ExplorerItem) => void;
}) {
  const [scrollX] = useState(() => new Animated.Value(0));
  const snap = look.snapOnWeb ? WEB_SNAP : {list: null, item: null};
  const card = [styles.card, {borderRadius: look.cardRadius}];
  return (
    <Animated.FlatList
      testID={testID}
      horizontal
      // The slots are measured on the window: the band spans it, past the side margins.
      style={[styles.band, snap.list]}
      data={slots}
      keyExtractor={(slot) => slot.key}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.carousel, {paddingTop: look.paddingTop}]}
      snapToInterval={SLOT_WIDTH}
      decelerationRate={0}
      bounces={false}
      scrollEventThrottle={16}
      onScroll={Animated.event([{nativeEvent: {contentOffset: {x: scrollX}}}], {
        useNativeDriver: Platform.OS !== 'web',
      })}
      renderItem={({item: slot, index}) => {
        if (!('item' in slot) || !slot.item.experience) {
          return <View style={{width: SPACER_WIDTH}} />;
        }
        const {item} = slot;
        const lift = scrollX.interpolate(cardLiftRange(index));
        const open = () => onOpen(item);
        return (
          <Animated.View style={[styles.slot, snap.item, {transform: [{translateY: lift}]}]}>
            <Pressable
              testID={`${cardTestIdPrefix}${slot.key}`}
              onPress={open}
              style={({pressed}) => [card, pressed && look.dimWhenPressed ? styles.pressed : null]}
            >
              <ExperienceCoverCard
                bucketPath={item.experience?.mediaUrl}
                coverImageName={item.experience?.coverImgFileName}
                dimension={DIMENSION.MEDIUM}
                itemSize={SLOT_WIDTH}
              />
              <AppButton
                buttonText={translate('COMMON_FindOutMore')}
                onSelect={open}
                buttonContainerStyle={[styles.learnMore, {bottom: look.buttonBottom}]}
              />
            </Pressable>
          </Animated.View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  band: {marginHorizontal: -SCREEN_SIDE_MARGIN},
  carousel: {alignItems: 'center', paddingBottom: DEVICE_WIDTH * 0.05},
  slot: {width: SLOT_WIDTH, alignItems: 'center'},
  card: {
    backgroundColor: COLORS.FFFFFF,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 3},
    elevation: 4,
  },
  pressed: {opacity: 0.6},
  learnMore: {position: 'absolute', alignSelf: 'center', backgroundColor: COLORS.FFFFFF},
});

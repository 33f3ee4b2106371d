/*
 * Draws the booking bar of an experience: a pressable price area, a booking button and a favourite
 * heart, with a dialog that explains the price model. The price model drives almost everything: it
 * picks the left content, the dialog texts and the colour shared by the price texts, button and
 * heart. Pressing the price area opens the dialog through local state, while booking and favourite
 * presses go out through the optional callbacks. The last known colour is kept in state, so it
 * outlives a change to a model that has none.
 */
import {useState} from 'react';
import {Platform, Pressable, StyleSheet, View} from 'react-native';

import {EXPERIENCE_TYPE, EXP_PRICE_MODEL_TYPE} from '../../../../constants/experienceConstants';
import {AppText, AppTextBold} from '../../../../components/AppText';
import {DialogModal} from '../../../../components/DialogModal';
import {Icon} from '../../../../components/Icon';
import {RichText} from '../../../../components/RichText';
import {SmallLoader} from '../../../../components/SmallLoader';
import translate from '../../../../i18n/translator';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../../theme';

export interface BookingFooterProps {
  priceModel?: string | null;
  price?: number | null;
  expType?: string | null;
  /**
   * While true, the booking button is replaced by a plain view with a loader, so no press can
   * reach onSelect.
   */
  isLoading?: boolean;
  disabled?: boolean;
  onSelect?: () => void;
  onFavoritesPress?: () => void;
  isFavorite?: boolean;
  favoriteDisabled?: boolean;
}

// Read by the price model of a back-end record: maps, so that no inherited name is an entry.
const MODEL_COLOURS: ReadonlyMap<string, string> = new Map([
  [EXP_PRICE_MODEL_TYPE.FREE, COLORS.priceModel_free],
  [EXP_PRICE_MODEL_TYPE.TIPS, COLORS.priceModel_tips],
  [EXP_PRICE_MODEL_TYPE.FIXED_PRICE, COLORS.priceModel_fixedPrice],
]);

const DIALOG_KEYS: ReadonlyMap<string, {title: string; text: string}> = new Map([
  [
    EXP_PRICE_MODEL_TYPE.FIXED_PRICE,
    {
      title: 'EXPERIENCE_FOOTER_PRICEMODEL_MODAL_FixedPrice_Title',
      text: 'EXPERIENCE_FOOTER_PRICEMODEL_MODAL_FixedPrice_Description',
    },
  ],
  [
    EXP_PRICE_MODEL_TYPE.FREE,
    {
      title: 'EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Free_Title',
      text: 'EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Free_Description',
    },
  ],
]);
/**
 * Fallback for a missing or unknown model, and also the entry for TIPS itself, which DIALOG_KEYS
 * leaves out.
 */
const TIPS_DIALOG = {
  title: 'EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Tips_Title',
  text: 'EXPERIENCE_FOOTER_PRICEMODEL_MODAL_Tips_Description',
};

/** The price with two decimals and the euro sign. */
export function priceText(price: number | null | undefined): string {
  // A missing price counts as 0: null gives "0.00 €" and 12.5 gives "12.50 €".
  return `${Number(price ?? 0).toFixed(2)} €`;
}

/** The bar under the page: price, the button to the dates and the favourite heart. */
export function BookingFooter({
  priceModel,
  price,
  expType,
  isLoading = false,
  disabled = false,
  onSelect,
  onFavoritesPress,
  isFavorite = false,
}: BookingFooterProps) {
  // Looked up once on mount. It stays undefined when the first model is missing or unknown, and
  // then the texts keep their default colour.
  const [colour, setColour] = useState<string | undefined>(() =>
    priceModel ? MODEL_COLOURS.get(priceModel) : undefined,
  );
  const [seenModel, setSeenModel] = useState(priceModel);
  const [dialogOpen, setDialogOpen] = useState(false);
  // A model outside the three keeps the colour it had.
  if (seenModel !== priceModel) {
    // State is set while rendering, so React renders again with the new colour before anything
    // reaches the screen. Recording the model first is what ends the loop: without it the
    // comparison would stay true on every pass.
    setSeenModel(priceModel);
    const next = priceModel ? MODEL_COLOURS.get(priceModel) : undefined;
    // Only a found colour is stored. Going from FREE to null, for instance, leaves the FREE colour
    // on the button and heart while the left area becomes empty.
    if (next) setColour(next);
  }

  const tint = colour ? {color: colour} : null;
  // A Map lookup gives undefined for a name without an entry, so null, an empty string and unknown
  // models all end at the tips texts.
  const dialog = (priceModel && DIALOG_KEYS.get(priceModel)) || TIPS_DIALOG;
  let left = null;
  // On iOS an online experience shows the price without the per-person line; other combinations
  // keep it. A model outside the three leaves this area empty, but it can still be pressed and
  // opens the tips dialog.
  if (priceModel === EXP_PRICE_MODEL_TYPE.FIXED_PRICE) {
    left = (
      <View>
        <AppTextBold style={[styles.price, tint]}>{priceText(price)}</AppTextBold>
        {Platform.OS === 'ios' && expType === EXPERIENCE_TYPE.ONLINE ? null : (
          <AppText style={[styles.perPerson, tint]}>
            {translate('EXPERIENCE_VIEW_PerPerson')}
          </AppText>
        )}
      </View>
    );
  } else if (priceModel === EXP_PRICE_MODEL_TYPE.FREE || priceModel === EXP_PRICE_MODEL_TYPE.TIPS) {
    const free = priceModel === EXP_PRICE_MODEL_TYPE.FREE;
    left = (
      <View style={styles.modelRow}>
        <Icon
          name={free ? ICON_NAMES.free : ICON_NAMES.tips}
          size={20}
          color={free ? COLORS.priceModel_free : COLORS.priceModel_tips}
        />
        <AppTextBold style={[styles.modelText, tint]}>
          {translate(free ? 'ADD_EXPERIENCE_PRICEPLAN_Free' : 'ADD_EXPERIENCE_PRICEPLAN_Tips')}
        </AppTextBold>
      </View>
    );
  }

  return (
    <View style={styles.bar} testID="booking-footer">
      <Pressable
        style={styles.left}
        onPress={() => setDialogOpen(true)}
        testID="booking-footer-price"
      >
        {left}
      </Pressable>
      <View style={styles.middle}>
        {isLoading ? (
          <View style={[styles.button, {backgroundColor: colour}]} testID="booking-footer-loading">
            <SmallLoader color={COLORS.FFFFFF} />
          </View>
        ) : (
          <Pressable
            testID="booking-footer-book"
            accessibilityRole="button"
            accessibilityState={{disabled}}
            onPress={() => {
              // The disabled state is checked here and not passed to Pressable, so a press still
              // lands on the button and simply does nothing. The accessibility state and the lower
              // opacity are what tell the user.
              if (!disabled) onSelect?.();
            }}
            style={[styles.button, {backgroundColor: colour}, disabled ? styles.disabled : null]}
          >
            <AppTextBold style={styles.buttonText}>{translate('EXPERIENCE_VIEW_Book')}</AppTextBold>
          </Pressable>
        )}
      </View>
      <Pressable
        style={styles.right}
        testID="booking-footer-heart"
        accessibilityRole="button"
        accessibilityLabel={translate('COMMON_A11Y_Favourite')}
        aria-pressed={isFavorite}
        onPress={() => onFavoritesPress?.()}
      >
        <Icon
          name={isFavorite ? ICON_NAMES.heart : ICON_NAMES.heart_empty}
          size={26}
          color={colour}
        />
      </Pressable>
      <DialogModal
        visible={dialogOpen}
        title={translate(dialog.title)}
        onConfirm={() => setDialogOpen(false)}
        onBackButtonPress={() => setDialogOpen(false)}
      >
        <RichText textKey={dialog.text} />
      </DialogModal>
    </View>
  );
}

/**
 * The three slots share the width 2:3:1 from a zero basis, so the button and heart keep their
 * places even when the price area is empty.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    width: DEVICE_WIDTH,
    backgroundColor: COLORS.FFFFFF,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderInputText,
    paddingVertical: DEVICE_WIDTH * 0.03,
    paddingHorizontal: DEVICE_WIDTH * 0.04,
  },
  left: {flex: 2},
  middle: {flex: 3},
  right: {flex: 1, alignItems: 'flex-end'},
  price: {fontSize: 18},
  perPerson: {fontSize: 12},
  modelRow: {flexDirection: 'row', alignItems: 'center'},
  modelText: {marginLeft: 6, fontSize: 16},
  button: {
    borderRadius: 8,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {opacity: 0.4},
  buttonText: {color: COLORS.FFFFFF, fontSize: 16},
});

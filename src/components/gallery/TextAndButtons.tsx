/*
 * Draws the gallery's samples of fonts, colours, glyphs, text, buttons and loaders, grouped by
 * kind under GallerySection. The fixed lists of glyph and colour names are mapped to small
 * previews, while the font families are read straight from FONT. The pressable samples share one
 * handler that raises a single counter. Its total is printed in the AppButton section, so a press
 * on a header button or a link shows up there too.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import translate from '../../i18n/translator';
import {ICON_NAMES} from '../../theme/iconNames';
import {COLORS, type ColorName} from '../../theme/colors';
import {FONT} from '../../theme/fonts';
import {AppButton} from '../AppButton';
import {AppText, AppTextBold, AppTextLight, AppTextMedium} from '../AppText';
import {BackButton} from '../BackButton';
import {CloseButton} from '../CloseButton';
import {ErrorText} from '../ErrorText';
import {HeaderIconButton} from '../HeaderIconButton';
import {HeaderSaveButton} from '../HeaderSaveButton';
import {Icon} from '../Icon';
import {IconTextButton} from '../IconTextButton';
import {InfoButton} from '../InfoButton';
import {Loader} from '../Loader';
import {Logo} from '../Logo';
import {RichText} from '../RichText';
import {SettingButton} from '../SettingButton';
import {SmallLoader} from '../SmallLoader';
import {TextLink} from '../TextLink';
import {GallerySection, StateLabel} from './GallerySection';

/**
 * Each entry serves both as the glyph to draw and as the React key of its Icon, so the names must
 * stay unique within the list.
 */
const SAMPLE_GLYPHS = [
  ICON_NAMES.mir,
  ICON_NAMES.star,
  ICON_NAMES.starEmpty,
  ICON_NAMES.heart,
  ICON_NAMES.heart_empty,
  ICON_NAMES.calendar,
  ICON_NAMES.place,
  ICON_NAMES.message,
  ICON_NAMES.cat_cooking,
  ICON_NAMES.cat_sport,
  ICON_NAMES.info,
  ICON_NAMES.close,
  ICON_NAMES.check,
  ICON_NAMES.share,
];

/**
 * Holds colour names rather than colour values: the name is the React key of its swatch, so two
 * names that share one colour can both be listed, but a name must not appear twice. The ColorName
 * type rejects a string outside its names at compile time.
 */
const SWATCHES: ColorName[] = [
  'accentColor',
  'primaryColors',
  'map',
  'negative',
  'positive',
  'priceModel_tips',
  'priceModel_fixedPrice',
  'statusbar_halfCompleted',
  'status_processingFromReview',
  'inputTextColor',
  'subtitle',
  'infoText',
  'borderInputText',
  'F0F0F0',
  'F8F8F8',
];

/**
 * Returns the sections in a fragment, so they become direct children of whatever layout the caller
 * puts around them. A family added to FONT gets a sample line without an edit here, whereas a new
 * glyph or colour shows in the previews only once its name is in the list above.
 */
export function TextAndButtons() {
  // Lives as long as the mounted component, so the count starts from 0 again after a remount.
  const [presses, setPresses] = useState(0);
  // The updater form counts from the latest state: two presses before a redraw take 0 to 2, where
  // adding to the captured `presses` would give 1. It takes no arguments, so the same function
  // fits both onPress and onSelect.
  const press = () => setPresses((count) => count + 1);
  return (
    <>
      <GallerySection name="FONT">
        {Object.values(FONT).map((family) => (
          <AppText key={family} style={{fontFamily: family}}>
            {family}
          </AppText>
        ))}
      </GallerySection>
      <GallerySection name="COLORS">
        <View style={styles.wrapRow}>
          {SWATCHES.map((name) => (
            <View key={name} style={[styles.swatch, {backgroundColor: COLORS[name]}]} />
          ))}
        </View>
      </GallerySection>
      <GallerySection name="Logo">
        <Logo />
      </GallerySection>
      <GallerySection name="Icon">
        <View style={styles.wrapRow} testID="gallery-glyphs">
          {SAMPLE_GLYPHS.map((name) => (
            <Icon key={name} name={name} size={24} color={COLORS.accentColor} />
          ))}
        </View>
      </GallerySection>
      <GallerySection name="Text family">
        <AppText>AppText 17</AppText>
        <AppTextMedium>AppTextMedium 500</AppTextMedium>
        <AppTextBold>AppTextBold</AppTextBold>
        <AppTextLight>AppTextLight 200</AppTextLight>
        <RichText text="<r>Regular</r> <b>bold</b> <l>light</l> <i>light link</i> <I>link</I>" />
        <ErrorText>ErrorText</ErrorText>
      </GallerySection>
      <GallerySection name="AppButton">
        <AppButton buttonText="AppButton" onSelect={press} />
        <AppButton buttonText="disabled" disabled onSelect={press} />
        <AppButton buttonText="loading" onLoading onSelect={press} />
        <StateLabel>{`presses: ${presses}`}</StateLabel>
      </GallerySection>
      <GallerySection name="Header buttons">
        <View style={styles.row}>
          <BackButton onPress={press} />
          <BackButton onPress={press} arrowCentered color={COLORS.accentColor} />
          <HeaderIconButton
            icon={ICON_NAMES.share}
            accessibilityLabel={translate('COMMON_A11Y_Share')}
            onPress={press}
          />
          <HeaderIconButton
            icon={ICON_NAMES.optionsVertical}
            accessibilityLabel={translate('COMMON_A11Y_Options')}
            onPress={press}
          />
          <CloseButton onPress={press} />
          <InfoButton onPress={press} />
          <HeaderSaveButton onPress={press} />
          <HeaderSaveButton onPress={press} disabled textButton={{color: COLORS.infoText}} />
        </View>
      </GallerySection>
      <GallerySection name="IconTextButton">
        <IconTextButton
          icon={{name: ICON_NAMES.email, size: 20, color: COLORS.accentColor}}
          buttonText="IconTextButton"
          onSelect={press}
        />
      </GallerySection>
      <GallerySection name="TextLink">
        <TextLink text="<b>TextLink</b> with <l>markup</l>" onPress={press} />
      </GallerySection>
      <GallerySection name="SettingButton">
        <SettingButton iconName={ICON_NAMES.lenguage} buttonText="SettingButton" onSelect={press} />
        <SettingButton buttonText="without leading glyph" onSelect={press} />
      </GallerySection>
      <GallerySection name="Loaders">
        <View style={[styles.row, styles.loaders]}>
          <Loader />
          <SmallLoader />
          <SmallLoader color={COLORS.negative} />
        </View>
      </GallerySection>
    </>
  );
}

/**
 * A radius of 11 is half the side of 22, which makes each swatch a circle. `loaders` is laid over
 * `row` and only adds a fixed height of 50, so the row's direction and alignment stay.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  wrapRow: {flexDirection: 'row', flexWrap: 'wrap', gap: 10},
  loaders: {height: 50},
  swatch: {width: 22, height: 22, borderRadius: 11, borderWidth: 1, borderColor: COLORS.F0F0F0},
});

/*
 * Shows the kit's form controls and its sheets live, each in a named gallery section. All state
 * sits in the one component: controls get their value from it and write back through their
 * callbacks, so a press is visible at once. Some state is shared between two controls to show both
 * sides of it. The sheets are drawn after the sections and depend on a single value that names the
 * open one.
 */
import {useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {COLORS} from '../../theme/colors';
import {ICON_NAMES} from '../../theme/iconNames';
import {AppButton} from '../AppButton';
import {AppText} from '../AppText';
import {BottomModal} from '../BottomModal';
import {CheckBox} from '../CheckBox';
import {CheckPoint} from '../CheckPoint';
import {Counter} from '../Counter';
import {DialogModal} from '../DialogModal';
import {InfoMessage} from '../InfoMessage';
import {InputBox} from '../InputBox';
import {InputText} from '../InputText';
import {LoadingModal} from '../LoadingModal';
import {OrderedItem} from '../OrderedItem';
import {RadioButton} from '../RadioButton';
import {SearchInput} from '../SearchInput';
import {SectionBox} from '../SectionBox';
import {SectionTitle} from '../SectionTitle';
import {TipsModal} from '../TipsModal';
import {TitleWithInfo} from '../TitleWithInfo';
import {GallerySection, StateLabel} from './GallerySection';

/**
 * Both bounds are inclusive. They disable the counter's buttons and also fill the caption below
 * it, so the two cannot disagree.
 */
const GUESTS_MIN = 1;
const GUESTS_MAX = 4;

/**
 * One value instead of a flag per sheet means that two sheets can never be open together; null
 * means that none is.
 */
type Sheet = 'bottom' | 'tips' | 'dialog' | 'loading' | null;

export function FormsAndSheets() {
  // Feeds two check boxes, the second with the opposite value, so a press on either box flips both
  // and one of them is always ticked.
  const [checked, setChecked] = useState(true);
  // Holds the position of the chosen option, 0 or 1, so choosing one clears the other without
  // further code. The labels add 1 and read "option 1" and "option 2".
  const [radio, setRadio] = useState(0);
  // Starts at the lower bound, so the minus is disabled at first. The callbacks add or subtract 1
  // without checking the range; it is the disabled flags that hold it. At 4 guests, 4 >= 4
  // disables the plus, and at 1 guest, 1 <= 1 disables the minus.
  const [guests, setGuests] = useState(GUESTS_MIN);
  // Shared by the first text field and the editable box further down: what is typed in one appears
  // in the other.
  const [text, setText] = useState('');
  const [search, setSearch] = useState('');
  // Set by the four buttons and also by the calendar glyph of the read-only field, which opens the
  // dialog. Opening another sheet replaces the value, so the former one closes by itself.
  const [sheet, setSheet] = useState<Sheet>(null);
  // Serves as confirm, cancel and back handler alike, because no sheet here has a result to keep.
  const close = () => setSheet(null);
  // The loading sheet is given no close handler, unlike the other three, so a timer has to end it.
  // It stays for 1.5 seconds.
  const showLoading = () => {
    setSheet('loading');
    setTimeout(close, 1500);
  };
  // The sheets stay mounted and are switched through their visible flag, so opening one does not
  // depend on the section that holds its button.
  return (
    <>
      <GallerySection name="CheckBox">
        <CheckBox selected={checked} onPress={() => setChecked(!checked)}>
          <AppText>selected: {String(checked)}</AppText>
        </CheckBox>
        <CheckBox selected={!checked} onPress={() => setChecked(!checked)}>
          <AppText>the label takes no press</AppText>
        </CheckBox>
      </GallerySection>
      <GallerySection name="RadioButton">
        {[0, 1].map((option) => (
          <RadioButton key={option} selected={radio === option} onPress={() => setRadio(option)}>
            <AppText>{`option ${option + 1}`}</AppText>
          </RadioButton>
        ))}
      </GallerySection>
      <GallerySection name="Counter">
        <Counter
          value={guests}
          onAdd={() => setGuests(guests + 1)}
          onSubtract={() => setGuests(guests - 1)}
          addDisabled={guests >= GUESTS_MAX}
          subtractDisabled={guests <= GUESTS_MIN}
        />
        <StateLabel>{`bounds ${GUESTS_MIN} to ${GUESTS_MAX}`}</StateLabel>
      </GallerySection>
      <GallerySection name="InputText">
        <InputText value={text} onChangeText={setText} placeholder="InputText" />
        <InputText
          value="with a glyph and an error"
          icon={{name: ICON_NAMES.calendar}}
          errorMessage="ErrorText under the field"
          boxStyle={{borderBottomColor: COLORS.negative}}
        />
        <SearchInput searchText={search} onSearch={setSearch} placeholder="SearchInput" />
      </GallerySection>
      <GallerySection name="InputBox">
        <InputBox label="InputBox" value={text} editable onChangeText={setText} placeholder="…" />
        <InputBox
          label="read-only picker field"
          value="12/05/2026"
          editable={false}
          icon={{name: ICON_NAMES.calendar, onPress: () => setSheet('dialog')}}
        />
      </GallerySection>
      <GallerySection name="Sheets">
        <View style={styles.buttons}>
          <AppButton buttonText="BottomModal" onSelect={() => setSheet('bottom')} />
          <AppButton buttonText="TipsModal" onSelect={() => setSheet('tips')} />
          <AppButton buttonText="DialogModal" onSelect={() => setSheet('dialog')} />
          <AppButton buttonText="LoadingModal" onSelect={showLoading} />
        </View>
      </GallerySection>
      <GallerySection name="TitleWithInfo">
        <TitleWithInfo title="TitleWithInfo" subTitle="with subTitle">
          <OrderedItem order="1" item="The tips sheet opens from the info button." />
        </TitleWithInfo>
        <TitleWithInfo title="disableInfoButton" disableInfoButton />
      </GallerySection>
      <GallerySection name="SectionTitle and SectionBox">
        <SectionTitle title="SectionTitle" />
        <View style={styles.grey}>
          <SectionBox title="SectionBox" subtitle="subtitle">
            <AppText>content</AppText>
          </SectionBox>
        </View>
      </GallerySection>
      <GallerySection name="CheckPoint">
        <View style={styles.dark}>
          <CheckPoint text="CheckPoint on a dark background" />
        </View>
      </GallerySection>
      <GallerySection name="OrderedItem">
        <OrderedItem order="1" item="first line" />
        <OrderedItem order="-" item="dashed line" />
      </GallerySection>
      <GallerySection name="InfoMessage">
        <InfoMessage icon={ICON_NAMES.calendar} title="InfoMessage" description="description" />
      </GallerySection>

      <BottomModal visible={sheet === 'bottom'} onBackButtonPress={close}>
        <SectionTitle title="BottomModal" />
        <AppText>A tap beside the sheet closes it.</AppText>
      </BottomModal>
      <TipsModal visible={sheet === 'tips'} onBackButtonPress={close} onConfirm={close}>
        <OrderedItem order="1" item="TipsModal body" />
      </TipsModal>
      <DialogModal
        visible={sheet === 'dialog'}
        title="DialogModal"
        subtitle="<b>bold</b> subtitle"
        onConfirm={close}
        onCancel={close}
        onBackButtonPress={close}
      >
        <AppText>content</AppText>
      </DialogModal>
      <LoadingModal isVisible={sheet === 'loading'} />
    </>
  );
}

/**
 * The grey and dark backgrounds belong to the gallery, not to the components: they let a box or a
 * light text stand out from the page.
 */
const styles = StyleSheet.create({
  buttons: {gap: 8},
  grey: {backgroundColor: COLORS.F8F8F8, padding: 8},
  dark: {backgroundColor: COLORS.slide_background, padding: 12},
});

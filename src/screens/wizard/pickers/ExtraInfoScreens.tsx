/*
 * Draws the two pages of optional texts, what is included and what to know, from one shared page
 * that differs by record field, rows and titles. Each row has a switch that reveals a text field.
 * The texts live in a held value outside React state while the switches are page state, so typing
 * and flipping redraw different parts. Nothing reaches the store until confirm merges the held
 * texts into the stored record and returns to the description step.
 */
import {useState} from 'react';
import {Pressable, StyleSheet, Switch, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {AppText} from '../../../components/AppText';
import {heldValue, useHeldSelection, type HeldValue} from '../../../components/heldValue';
import {Icon} from '../../../components/Icon';
import {InputText} from '../../../components/InputText';
import {ScreenContainer} from '../../../components/ScreenContainer';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import {EXPERIENCE_TYPE} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {KeyboardAwareScroll} from '../../../platform/keyboardAwareScroll';
import {updateExperience} from '../../../state/actionCreators';
import type {RootState} from '../../../state/store';
import {COLORS, DEVICE_WIDTH} from '../../../theme';
import {
  INCLUDED_ROWS,
  initialTexts,
  mergedExtraRecord,
  TO_KNOW_ROWS,
  visibleRows,
  type ExtraInfoRow,
  type ExtraTexts,
} from '../logic/extraInfo';
import {WIZARD_SCREENS} from '../wizardScreens';
import {usePickerHeader, type PickerNavigation} from './usePickerHeader';

export interface SwitchRowProps {
  value: boolean;
  /**
   * Carries no new value: the row and the switch both just report a touch, and the owner negates
   * its own state. The switch is controlled, so it moves only once `value` changes.
   */
  onSelect: () => void;
  buttonText: string;
  iconName?: string;
  testID?: string;
}

/** A label with its glyph and a switch; touching the row flips it too. */
export function SwitchRow({value, onSelect, buttonText, iconName, testID}: SwitchRowProps) {
  return (
    // The switch is the one focus stop and carries the label as its name.
    <Pressable
      style={styles.switchRow}
      onPress={onSelect}
      testID={testID}
      accessible={false}
      focusable={false}
    >
      <View style={styles.label}>
        {iconName ? <Icon name={iconName} size={22} color={COLORS.black} /> : null}
        <AppText style={styles.labelText}>{buttonText}</AppText>
      </View>
      <Switch
        value={value}
        accessibilityLabel={buttonText}
        onValueChange={onSelect}
        testID={testID ? `${testID}-switch` : undefined}
      />
    </Pressable>
  );
}

type RecordField = 'included' | 'toKeepInMind';

/** One row's text: a character typed draws this field again, not the page. */
function ExtraInfoField({texts, row}: {texts: HeldValue<ExtraTexts>; row: ExtraInfoRow}) {
  // A field missing from the record reads as '', which keeps the input controlled from its first
  // draw.
  const text = useHeldSelection(texts, (value) => value[row.field] ?? '');
  // Each change stores a new object with the other rows' texts copied, as `set` replaces the whole
  // value. The trim affects the border alone: three spaces still show the negative colour, yet are
  // held as typed.
  return (
    <InputText
      testID={`extra-${row.field}-text`}
      multiline
      value={text}
      onChangeText={(typed) => texts.set({...texts.get(), [row.field]: typed})}
      placeholder={translate(row.placeholderKey)}
      boxStyle={{
        borderBottomColor: text.trim() === '' ? COLORS.negative : COLORS.borderInputText,
      }}
    />
  );
}

function ExtraInfoPage({
  navigation,
  field,
  rows,
  titleKey,
  subtitleKey,
  testID,
}: {
  navigation: PickerNavigation;
  /**
   * One key serves for both reading the stored record and writing it back, so a page cannot load
   * from one field and save to the other.
   */
  field: RecordField;
  rows: readonly ExtraInfoRow[];
  titleKey: string;
  subtitleKey: string;
  testID: string;
}) {
  const dispatch = useDispatch();
  // Read for two purposes: the opening texts, and the base that confirm merges into.
  const stored = useSelector((state: RootState) => state.experience[field]);
  const expType = useSelector((state: RootState) => state.experience.expType);
  // The experience type decides which rows appear, and the same list then drives the initial
  // texts, the switches and the merge.
  const shown = visibleRows(rows, expType);
  // The texts are held outside the page's state: a character typed draws its field alone.
  const [texts] = useState(() => heldValue<ExtraTexts>(initialTexts(stored, shown)));
  // Runs on the first draw only. With a stored record of {food: 'Pizza'}, food starts on and the
  // other shown rows start off.
  const [switches, setSwitches] = useState(() =>
    Object.fromEntries(shown.map((row) => [row.field, (texts.get()[row.field] ?? '') !== ''])),
  );
  // Goes back to the description step already in the stack rather than opening a second one.
  const toDescription = () => navigation.popTo(WIZARD_SCREENS.DESCRIPTION);

  const confirm = () => {
    // Fields the page does not show keep what the record held.
    dispatch(updateExperience({[field]: mergedExtraRecord(stored, shown, texts.get())}));
    // Leaves after the dispatch, so the description step is shown again with the new record
    // already in the store.
    toDescription();
  };
  // The header's back leaves without writing; the hardware back writes, as Confirm does.
  usePickerHeader(navigation, toDescription, confirm, 'confirm');

  const flip = (name: string) => {
    // Clears the text in both directions. Switching 'Pizza' off holds '', so confirm cannot write
    // a text the user has hidden, and switching on again starts empty.
    texts.set({...texts.get(), [name]: ''});
    // Negates the latest state rather than the one captured by this draw, so two quick flips
    // cancel out instead of counting as one.
    setSwitches((now) => ({...now, [name]: !now[name]}));
  };

  return (
    <ScreenContainer testID={testID}>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <TitleWithInfo
          disableInfoButton
          title={translate(titleKey)}
          subTitle={translate(subtitleKey)}
        />
        {shown.map((row) => (
          <View key={row.field}>
            <SwitchRow
              testID={`extra-${row.field}`}
              value={switches[row.field] === true}
              onSelect={() => flip(row.field)}
              buttonText={translate(row.labelKey)}
              iconName={row.glyph}
            />
            {switches[row.field] ? <ExtraInfoField texts={texts} row={row} /> : null}
          </View>
        ))}
      </KeyboardAwareScroll>
    </ScreenContainer>
  );
}

/** What the experience includes at no extra cost. */
export function WhatIncludeScreen({navigation}: {navigation: PickerNavigation}) {
  // The subtitle is the same for every experience type here, unlike on the page of what to know.
  return (
    <ExtraInfoPage
      navigation={navigation}
      field="included"
      rows={INCLUDED_ROWS}
      titleKey="ADD_EXPERIENCE_DESCRIPTION_WhatItInclude"
      subtitleKey="ADD_EXPERIENCE_WHATINCLUDE_Subtitle"
      testID="what-include"
    />
  );
}

/** What guests should know before they come. */
export function ToKnowScreen({navigation}: {navigation: PickerNavigation}) {
  // Changes the subtitle alone; the shared page reads the type again for its rows.
  const online =
    useSelector((state: RootState) => state.experience.expType) === EXPERIENCE_TYPE.ONLINE;
  return (
    <ExtraInfoPage
      navigation={navigation}
      field="toKeepInMind"
      rows={TO_KNOW_ROWS}
      titleKey="ADD_EXPERIENCE_TOKNOW_PageTitle"
      subtitleKey={
        online ? 'ADD_EXPERIENCE_ONLINE_TOKNOW_Subtitle' : 'ADD_EXPERIENCE_TOKNOW_Subtitle'
      }
      testID="to-know"
    />
  );
}

/**
 * Spacing follows the device width: at 400 wide, a row gets margins of 20 above and 8 below, and
 * the label stops at 240, which leaves room for the switch.
 */
const styles = StyleSheet.create({
  content: {paddingBottom: 30},
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: DEVICE_WIDTH * 0.05,
    marginBottom: DEVICE_WIDTH * 0.02,
  },
  label: {flexDirection: 'row', alignItems: 'center', maxWidth: DEVICE_WIDTH * 0.6},
  labelText: {marginLeft: 10},
});

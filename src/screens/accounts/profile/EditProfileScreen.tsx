/*
 * Lets the signed-in user edit the public profile and save it from a button in the navigation
 * header. The form is copied out of the store once, edited in local state, and handed to
 * saveProfile together with two flags telling whether the photo or the texts were touched. Edits
 * set those flags, and the flags together with the field errors decide whether a press on Save
 * does anything. A finished save clears the flag of the part that went through, so a part that
 * failed stays pending for another try. The header is built in an effect and reaches the current
 * save through a ref.
 */
import {useLayoutEffect, useRef, useState} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {useDispatch, useSelector, useStore} from 'react-redux';

import {AppText} from '../../../components/AppText';
import {BackButton} from '../../../components/BackButton';
import {HeaderSaveButton} from '../../../components/HeaderSaveButton';
import {Icon} from '../../../components/Icon';
import {InfoButton} from '../../../components/InfoButton';
import {InputBox} from '../../../components/InputBox';
import {PlacesSearchBar, type PlacesSearchBarProps} from '../../../components/PlacesSearchBar';
import {SmallLoader} from '../../../components/SmallLoader';
import {UserPhoto} from '../../../components/UserPhoto';
import translate from '../../../i18n/translator';
import {KeyboardAwareScroll} from '../../../platform/keyboardAwareScroll';
import type {AppStore, RootState} from '../../../state/store';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../theme';
import {FilterModal} from '../../explore/filters/FilterModal';
import {
  cityOfPlace,
  formFromProfile,
  isSalvable,
  NO_FIELD_ERRORS,
  PROFILE_TEXT_CONSTRAINT,
  validateProfileField,
  type ProfileEditForm,
  type ProfileTextField,
} from './profileEditForm';
import {chooseProfilePhoto} from './profilePhotoPick';
import {saveProfile} from './profileSaving';
import {ProfileTipsSheet, type ProfileTips} from './ProfileTipsSheet';

/**
 * The slice of the navigation object this screen uses; isFocused is needed because a save can end
 * after the user has gone elsewhere.
 */
interface EditProfileNavigation {
  goBack(): void;
  isFocused(): boolean;
  setOptions(options: Record<string, unknown>): void;
}

/**
 * The phase of a running save. Both phases put a loader in the header and block the photo picker,
 * but 'photo' also replaces the picture with a loader.
 */
type Saving = 'no' | 'texts' | 'photo';

/** The editor of the public profile: photo, bios, occupation and city; the name is read-only. */
export function EditProfileScreen({navigation}: {navigation: EditProfileNavigation}) {
  const dispatch = useDispatch();
  // The store itself is kept so that save can read the user at the moment of the press, without
  // rendering again on each change of that slice.
  const store = useStore() as AppStore;
  const profile = useSelector((state: RootState) => state.userProfile);
  // The initializer runs for the first render alone, so a later change of the profile in the store
  // does not overwrite what the user has typed. The read-only name below is taken from the profile
  // directly and does follow the store.
  const [form, setForm] = useState<ProfileEditForm>(() => formFromProfile(profile));
  // Starts without errors and is filled field by field in changeText, so a stored text that breaks
  // a rule is not marked until the user edits it.
  const [errors, setErrors] = useState(NO_FIELD_ERRORS);
  // Photo and texts have separate flags because saveProfile reports them separately and one can
  // succeed without the other.
  const [photoChanged, setPhotoChanged] = useState(false);
  const [textChanged, setTextChanged] = useState(false);
  const [saving, setSaving] = useState<Saving>('no');
  const [citySheet, setCitySheet] = useState(false);
  const [cityLookup, setCityLookup] = useState(false);
  const [tips, setTips] = useState<ProfileTips | null>(null);

  const salvable = isSalvable({photo: photoChanged, text: textChanged}, errors);
  const isSaving = saving !== 'no';

  // Runs one save: shows its phase, waits for the outcome, clears the flags of the saved parts,
  // drops the loader and then leaves the screen if all is done. The form itself is not reset.
  const save = async () => {
    // With both parts changed the phase begins as 'texts' and the callback given to saveProfile
    // moves it to 'photo'; with a new photo alone it is 'photo' from the start.
    setSaving(textChanged ? 'texts' : 'photo');
    const outcome = await saveProfile(
      store.getState().user,
      {form, photoChanged, textChanged},
      dispatch,
      () => setSaving('photo'),
    );
    // Each flag is cleared on its own result. If textsSaved is true and photoSaved is false, the
    // next save is sent with textChanged false and photoChanged true, so the texts are not marked
    // for saving again.
    if (outcome.textsSaved) setTextChanged(false);
    if (outcome.photoSaved) setPhotoChanged(false);
    setSaving('no');
    // A user who left meanwhile is not taken back a second time.
    if (outcome.done && navigation.isFocused()) navigation.goBack();
  };
  // Holds the save closure of the latest render. The header button calls it through this ref
  // because the header is not rebuilt on each keystroke, and a directly captured save would send
  // an older form.
  const saveRef = useRef(save);
  // Has no dependency list on purpose: it must run after each render to keep the ref current.
  useLayoutEffect(() => {
    saveRef.current = save;
  });

  // Rebuilds the header when the loader or the colour of the button has to change. Typing a second
  // valid letter leaves salvable true, so nothing is rebuilt, yet the press still saves both
  // letters through saveRef.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <BackButton testID="edit-profile-back" onPress={() => navigation.goBack()} />
      ),
      headerRight: () =>
        isSaving ? (
          <SmallLoader color={COLORS.headerBlackColor} style={styles.headerLoader} />
        ) : (
          <HeaderSaveButton
            testID="edit-profile-save"
            title={translate('COMMON_Save')}
            textButton={{color: salvable ? COLORS.headerBlackColor : COLORS.infoText}}
            onPress={() => {
              // The button is greyed by colour alone and still receives presses, so this check is
              // what stops a save with no changes or with field errors.
              if (salvable) void saveRef.current();
            }}
          />
        ),
    });
  }, [navigation, isSaving, salvable]);

  // Updates text, error and flag together. The new text is validated directly because the form
  // state does not hold it until the next render, and the other fields keep their errors. Typing
  // the original text back still counts as a change.
  const changeText = (field: ProfileTextField, text: string) => {
    setForm((current) => ({...current, [field]: text}));
    setErrors((current) => ({...current, [field]: validateProfileField(field, text)}));
    setTextChanged(true);
  };

  // A null result means no photo was chosen, and then neither the form nor the flag is touched.
  // Otherwise the new address is shown at once and waits in the form until Save.
  const pickPhoto = async () => {
    const uri = await chooseProfilePhoto();
    if (uri === null) return;
    setForm((current) => ({...current, photoURL: uri}));
    setPhotoChanged(true);
  };

  // Turns the tapped suggestion into the form's city fields. cityOfPlace drives the small loader
  // through setCityLookup. A null choice leaves the old city in place and the sheet open for
  // another try; a real one is merged into the form and closes the sheet.
  const selectProfileCity: NonNullable<PlacesSearchBarProps['onSelectPlace']> = (
    suggestion,
    details,
  ) => {
    void cityOfPlace(suggestion, details, setCityLookup).then((choice) => {
      if (choice === null) return;
      setForm((current) => ({...current, ...choice}));
      setCitySheet(false);
      setTextChanged(true);
    });
  };

  // Clears both city fields together so that the shown name and the stored city cannot disagree.
  // It counts as a text change, and the sheet stays open so another city can be searched.
  const clearCity = () => {
    setForm((current) => ({...current, city: null, cityName: null}));
    setTextChanged(true);
  };

  // Draws one editable field. It is called as a plain function and not used as a component: a
  // component defined inside the screen would be a new type on each render, so the input would be
  // remounted and lose focus while typing.
  const textField = (field: ProfileTextField, label: string, placeholder: string) => {
    // The input needs a string, so a missing value becomes an empty one, which also makes the
    // counter below show 0.
    const value = typeof form[field] === 'string' ? (form[field] as string) : '';
    const multiline = field === 'longBio';
    // The occupation shows its error as a message in the input. The bios instead recolour their
    // minimum-length hint and show a counter: "Guide" gives 5.
    const error = errors[field];
    return (
      <View style={styles.field}>
        <InputBox
          testID={`edit-profile-${field}`}
          label={label}
          labelStyle={styles.label}
          infoButton
          onInfoButtonPress={() => setTips(field)}
          editable
          value={value}
          onChangeText={(text) => changeText(field, text)}
          placeholder={translate(placeholder)}
          // A suggestion, not a value: drawn as the kit's hints are, apart from typed text.
          placeholderTextColor={COLORS.infoText}
          maxLength={PROFILE_TEXT_CONSTRAINT[field].MAX_LENGTH}
          multiline={multiline}
          inputTextStyle={multiline ? styles.longBio : undefined}
          errorMessage={field === 'occupation' ? error : undefined}
        />
        {field === 'occupation' ? null : (
          <View style={styles.hints}>
            <AppText
              testID={`edit-profile-${field}-hint`}
              style={[styles.hint, error ? styles.hintError : null]}
            >
              {translate('COMMON_MinCharacters', {min: PROFILE_TEXT_CONSTRAINT[field].MIN_LENGTH})}
            </AppText>
            <AppText testID={`edit-profile-${field}-count`} style={styles.hint}>
              {String(value.length)}
            </AppText>
          </View>
        )}
      </View>
    );
  };

  // Taps on buttons work while the keyboard is open, thanks to the 'handled' setting. The name and
  // city boxes get no change handler: the name is display only, and the city is changed in the
  // sheet opened by its arrow. When no city is set, the placeholder is passed as the value and
  // only its grey style tells it apart.
  return (
    <View style={styles.screen} testID="edit-profile-screen">
      <KeyboardAwareScroll
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.photoArea}>
          <InfoButton
            testID="edit-profile-photo-tips"
            size={14}
            style={styles.photoTips}
            onPress={() => setTips('photo')}
          />
          {saving === 'photo' ? (
            <View style={styles.uploading} testID="edit-profile-uploading">
              <SmallLoader color={COLORS.g_848484} />
            </View>
          ) : (
            <UserPhoto source={{uri: form.photoURL ?? null}} testID="edit-profile-photo" />
          )}
          <TouchableOpacity
            testID="edit-profile-pick-photo"
            disabled={isSaving}
            onPress={() => void pickPhoto()}
          >
            <AppText style={styles.link}>{translate('EDIT_PROFILE_EditPhoto')}</AppText>
          </TouchableOpacity>
        </View>
        <View style={styles.field}>
          <InputBox
            testID="edit-profile-name"
            label={translate('EDIT_PROFILE_Name')}
            labelStyle={styles.label}
            value={typeof profile.name === 'string' ? profile.name : ''}
          />
        </View>
        {textField(
          'shortBio',
          translate('EDIT_PROFILE_ShortBio'),
          'EDIT_PROFILE_ShortBio_placeholder',
        )}
        {textField(
          'longBio',
          translate('EDIT_PROFILE_LongBio'),
          'EDIT_PROFILE_LongBio_placeholder',
        )}
        {textField(
          'occupation',
          translate('EDIT_PROFILE_Occupation'),
          'EDIT_PROFILE_Occupation_placeholder',
        )}
        <View style={styles.field}>
          <InputBox
            testID="edit-profile-city"
            label={translate('EDIT_PROFILE_Place')}
            labelStyle={styles.label}
            value={form.cityName || translate('EDIT_PROFILE_Place_Placeholder')}
            inputTextStyle={form.cityName ? styles.cityName : styles.cityPlaceholder}
            icon={{name: ICON_NAMES.arrowRight, onPress: () => setCitySheet(true)}}
          />
        </View>
      </KeyboardAwareScroll>
      <FilterModal
        testID="edit-profile-city-sheet"
        isVisible={citySheet}
        onClose={() => setCitySheet(false)}
        title={translate('EDIT_PROFILE_Place_Placeholder')}
      >
        <View style={styles.search}>
          <PlacesSearchBar
            autoFocus
            returnKeyType="done"
            searchTextValue={form.cityName || translate('EDIT_PROFILE_Place_Placeholder')}
            renderLeftButton={() => (
              <Icon name={ICON_NAMES.explore} size={18} color={COLORS.g_848484} />
            )}
            renderRightButton={() =>
              form.cityName ? (
                <TouchableOpacity
                  testID="edit-profile-city-clear"
                  accessibilityRole="button"
                  accessibilityLabel={translate('COMMON_A11Y_Remove')}
                  onPress={clearCity}
                >
                  <Icon name={ICON_NAMES.negative} size={18} color={COLORS.g_848484} />
                </TouchableOpacity>
              ) : null
            }
            onSelectPlace={selectProfileCity}
          />
          {cityLookup ? <SmallLoader style={styles.lookup} /> : null}
        </View>
      </FilterModal>
      <ProfileTipsSheet shown={tips} onClose={() => setTips(null)} />
    </View>
  );
}

export default EditProfileScreen;

/**
 * Side of the loader area shown in place of the photo; half of it, 45, is the corner radius that
 * makes the square a circle.
 */
const PHOTO = 90;

/**
 * Paddings and margins written as fractions follow the screen width: at a width of 400, the 0.05
 * side padding is 20. The textAlignVertical of the long bio matters on Android, where multiline
 * text would otherwise start in the middle.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: COLORS.FFFFFF},
  content: {paddingHorizontal: DEVICE_WIDTH * 0.05, paddingBottom: DEVICE_WIDTH * 0.1},
  headerLoader: {marginRight: DEVICE_WIDTH * 0.05},
  photoArea: {alignItems: 'center', paddingTop: DEVICE_WIDTH * 0.04},
  photoTips: {alignSelf: 'flex-end'},
  uploading: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    backgroundColor: COLORS.g_DADADA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: {color: COLORS.accentColor, marginTop: DEVICE_WIDTH * 0.03},
  field: {marginTop: DEVICE_WIDTH * 0.05},
  label: {fontWeight: 'bold'},
  longBio: {minHeight: 120, textAlignVertical: 'top'},
  hints: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 4},
  hint: {fontSize: 12, color: COLORS.g_848484},
  hintError: {color: COLORS.negative},
  cityName: {color: COLORS.black},
  cityPlaceholder: {color: COLORS.g_848484},
  search: {minHeight: DEVICE_WIDTH * 0.8},
  lookup: {marginTop: 8},
});

/*
 * Lets the host pick tags by category and, unless the experience is live, propose tags of their
 * own. Stored ids seed a local selection, and categories and tags then load independently, in
 * either order. Taps and proposals go through the pure-looking helpers of tagPicker, whose
 * returned selection replaces the local one. The store changes only on Confirm; going back drops
 * the edits. Ids are compared as strings throughout, since the store and the loaded records may
 * hold them in another form.
 */
import {useEffect, useMemo, useState} from 'react';
import {Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import {AppText, AppTextBold} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {ScreenContainer} from '../../../components/ScreenContainer';
import {SmallLoader} from '../../../components/SmallLoader';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import {EXPERIENCE_STATUS, TAGS_CONSTRAINT} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {KeyboardAwareScroll} from '../../../platform/keyboardAwareScroll';
import {showAlert} from '../../../services/alerts';
import type {MobileCategory} from '../../../services/MobileCategory';
import type {MobileTag} from '../../../services/MobileTag';
import {updateExperience} from '../../../state/actionCreators';
import type {RootState} from '../../../state/store';
import {COLORS, ICON_NAMES} from '../../../theme';
import {loadCategories} from '../../explore/filters/categoryChoice';
import {loadLevelOneTags} from '../logic/referenceLoads';
import {
  initialSelection,
  proposeTag,
  removeProposal,
  toggleTag,
  type TagSelection,
} from '../logic/tagPicker';
import {isValidDescriptorsTags} from '../rules/wizardValidation';
import {WIZARD_SCREENS} from '../wizardScreens';
import {usePickerHeader, type PickerNavigation} from './usePickerHeader';

/**
 * Falls back on an empty name as well as a missing one, because of ||, so a chip never renders
 * blank for lack of a name.
 */
function tagName(tag: MobileTag): string {
  return tag.getTagInfo().name || 'unKnow';
}

/** Up to five tags, chosen by category, and the host's own proposals while a draft. */
export function SelectTagsScreen({navigation}: {navigation: PickerNavigation}) {
  const dispatch = useDispatch();
  const stored = useSelector((state: RootState) => state.experience);
  // Every status other than LIVE counts as a draft here, a missing one included. It opens the
  // proposal panel and lifts the minimum check on Confirm.
  const isDraft = stored.status !== EXPERIENCE_STATUS.LIVE;
  // Null means still loading and shows the loader; an empty array means loaded with nothing or
  // failed, and shows the retry row. Keep the two apart.
  const [categories, setCategories] = useState<MobileCategory[] | null>(null);
  // Null until the load answers, as for the categories, but an empty array shows no retry row
  // here.
  const [tags, setTags] = useState<MobileTag[] | null>(null);
  // The category id as a string. While it is null no category filter applies and all loaded tags
  // are listed.
  const [current, setCurrent] = useState<string | null>(null);
  // Seeded once, on mount, so later store changes don't reach the page. The set of known tag ids
  // is empty because nothing has loaded yet; the selection is rebuilt when the tags arrive.
  const [selection, setSelection] = useState<TagSelection>(() =>
    initialSelection(
      (stored.tags ?? []).map(String),
      (stored.proposedTags ?? []).map(String),
      new Set(),
    ),
  );
  const [proposal, setProposal] = useState('');
  const [panelOpen, setPanelOpen] = useState(false);
  const toDescription = () => navigation.popTo(WIZARD_SCREENS.DESCRIPTION);
  // Pressing OK on this alert leaves the page for the description step. Both loads use it, so if
  // both fail it is called twice.
  const failed = () =>
    showAlert('', translate('COMMON_ErrorMessage2'), [
      {text: translate('COMMON_OK'), onPress: toDescription},
    ]);

  // Leaves the loading state alone: on mount categories is already null, and a retry resets it
  // first through loadTheCategories. A null answer means failure and is stored as an empty array,
  // otherwise the loader would spin on.
  const fetchCategories = () => {
    void loadCategories().then((records) => {
      if (records === null) {
        setCategories([]);
        failed();
        return;
      }
      // On a retry a category already picked is kept. If the list is empty or its first record has
      // no id, current stays null and the tags remain unfiltered.
      setCategories(records);
      // The first category is the current one until the host picks another.
      setCurrent((now) => now ?? (records[0]?.id ? String(records[0].id) : null));
    });
  };
  // Going back to null swaps the retry row for the loader while the new request runs.
  const loadTheCategories = () => {
    setCategories(null);
    fetchCategories();
  };
  useEffect(() => {
    fetchCategories();
    void loadLevelOneTags().then((records) => {
      if (records === null) {
        // The selection is left as it was, so the chosen ids survive a failed load, although
        // without tags none of them can show a chip.
        setTags([]);
        failed();
        return;
      }
      // The updater form matters below: a draft's host can add a proposal while the tags are still
      // loading, and rebuilding from the mount-time selection would lose it.
      setTags(records);
      // The chips are built once the tags are known: chosen ids without a tag get none.
      setSelection((now) =>
        initialSelection(now.chosen, now.proposed, new Set(records.map((tag) => String(tag.id)))),
      );
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once
  }, []);

  // Keeps the tags whose parent categories include the current one. With current '3', a tag with
  // parents [3, 7] becomes ['3', '7'] and is shown, one with [7] is not. A tag without parents
  // appears only while no category is current.
  const shown = useMemo(
    () =>
      (tags ?? []).filter(
        (tag) => current === null || (tag.parentCategories ?? []).map(String).includes(current),
      ),
    [tags, current],
  );

  const limitAlert = () =>
    showAlert(
      '',
      translate('ADD_EXPERIENCE_SELECTAUDIENCE_maxTags_warning', {
        maxTags: TAGS_CONSTRAINT.MAX_COUNT,
      }),
    );

  // Serves both the tag list and the chips above it, so tapping a chosen tag in either place goes
  // through the same rule. The returned selection is stored even when the limit was reached, so
  // toggleTag has to return a usable one in that case too.
  const toggle = (id: string | null | undefined) => {
    const change = toggleTag(selection, id);
    if (change.limitReached) limitAlert();
    setSelection(change.selection);
  };

  // Runs from the Add button and from the keyboard's submit key. The limit is looked at first, and
  // the typed text stays in the field then, so the host can remove a chip and try again.
  const propose = () => {
    const change = proposeTag(selection, proposal);
    if (change.limitReached) {
      limitAlert();
      return;
    }
    // Blank text, such as three spaces, ends here with the field and the panel untouched.
    if (proposal.trim() === '') return;
    // The field is emptied even if the proposal was not added. The panel closes only after a real
    // addition, so otherwise the host can type another one straight away.
    setProposal('');
    if (change.added) {
      setSelection(change.selection);
      setPanelOpen(false);
      Keyboard.dismiss();
    }
  };

  // This callback is new on every render and closes over the current selection; usePickerHeader
  // keeps the latest one in a ref, so the header button doesn't act on an old selection. A draft
  // is saved with whatever is chosen, even nothing, while a live experience must pass
  // isValidDescriptorsTags or the page stays open with an alert.
  usePickerHeader(navigation, toDescription, () => {
    if (isDraft || isValidDescriptorsTags(selection.chosen, selection.proposed)) {
      // Both lists are written together, as fresh arrays, so the store doesn't share them with
      // this page's state. Chosen ids are written as strings.
      dispatch(
        updateExperience({tags: [...selection.chosen], proposedTags: [...selection.proposed]}),
      );
      toDescription();
      return;
    }
    showAlert('', translate('ADD_EXPERIENCE_SELECTAUDIENCE_minTags_warning'), [
      {text: translate('COMMON_OK')},
    ]);
  });

  // Gives a chip its tag by string id. It is empty until the tags have loaded.
  const byId = new Map((tags ?? []).map((tag) => [String(tag.id), tag]));
  // Tag chips whose tag isn't loaded are dropped here, which is what makes the cast on byId.get
  // further down hold. Proposals carry their own text and need no lookup. The counter uses this
  // filtered list: two known tags and one proposal count as 3.
  const chips = selection.chips.filter((chip) => chip.kind === 'proposal' || byId.has(chip.id));

  return (
    <ScreenContainer testID="select-tags">
      <TitleWithInfo
        disableInfoButton
        title={translate('ADD_EXPERIENCE_SELECTTAGS_Title')}
        subTitle={translate('ADD_EXPERIENCE_SELECTTAGS_Subtitle')}
      />
      <View style={styles.countRow}>
        <AppTextBold>{translate('ADD_EXPERIENCE_SELECTTAGS_SelectedTags')}</AppTextBold>
        <AppText
          testID="tags-count"
          style={[styles.count, {color: chips.length > 0 ? COLORS.g_DADADA : COLORS.negative}]}
        >
          {`${chips.length} su ${TAGS_CONSTRAINT.MAX_COUNT}`}
        </AppText>
      </View>
      <ScrollView horizontal style={styles.chipRow} showsHorizontalScrollIndicator={false}>
        {chips.length === 0 ? (
          <AppText style={styles.placeholder}>
            {translate('ADD_EXPERIENCE_SELECTTAGS_SelectedTags_placeholder')}
          </AppText>
        ) : null}
        {chips.map((chip) =>
          chip.kind === 'tag' ? (
            <Pressable
              key={`tag-${chip.id}`}
              testID={`selected-tag-${chip.id}`}
              style={[styles.chip, styles.chosen]}
              onPress={() => toggle(chip.id)}
            >
              <AppText style={styles.chipTextChosen}>
                {tagName(byId.get(chip.id) as MobileTag)}
              </AppText>
              <Icon
                name={ICON_NAMES.close}
                size={9}
                color={COLORS.FFFFFF}
                style={styles.chipClose}
              />
            </Pressable>
          ) : (
            <Pressable
              key={`proposal-${chip.text}`}
              testID={`proposed-tag-${chip.text}`}
              style={[styles.chip, styles.proposal]}
              onPress={() => setSelection(removeProposal(selection, chip.text))}
            >
              <AppText style={styles.chipTextChosen}>{chip.text}</AppText>
              <Icon
                name={ICON_NAMES.close}
                size={9}
                color={COLORS.FFFFFF}
                style={styles.chipClose}
              />
            </Pressable>
          ),
        )}
      </ScrollView>
      <KeyboardAwareScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
      >
        <AppTextBold>{translate('ADD_EXPERIENCE_SELECTTAGS_FilterByCategories')}</AppTextBold>
        <View style={styles.grid}>
          {categories === null ? <SmallLoader /> : null}
          {categories !== null && categories.length === 0 ? (
            <Pressable onPress={loadTheCategories} style={styles.retry}>
              <AppText>{translate('COMMON_NoCategoryFound')} </AppText>
              <AppText style={styles.link}>{translate('COMMON_Retry')}</AppText>
            </Pressable>
          ) : null}
          {(categories ?? [])
            .filter((category) => category.id)
            .map((category) => {
              // Current holds a string, so the id is converted before comparing; a numeric 3 would
              // not equal '3'.
              const active = String(category.id) === current;
              const color = active ? COLORS.FFFFFF : COLORS.black;
              return (
                <Pressable
                  key={String(category.id)}
                  testID={`tag-category-${category.id ?? ''}`}
                  style={[
                    styles.cell,
                    {backgroundColor: active ? COLORS.accentColor : COLORS.F8F8F8},
                  ]}
                  onPress={() => setCurrent(String(category.id))}
                >
                  <Icon name={category.iconName ?? ''} size={15} color={color} />
                  <AppText style={[styles.cellText, {color}]} numberOfLines={1}>
                    {category.getCategoryInfo()?.name ?? ''}
                  </AppText>
                </Pressable>
              );
            })}
        </View>
        <AppTextBold style={styles.heading}>
          {(categories ?? []).find((category) => String(category.id) === current)?.getCategoryInfo()
            ?.name ?? ''}
        </AppTextBold>
        {tags === null ? <SmallLoader /> : null}
        <View style={styles.wrap}>
          {shown.map((tag) => {
            // Read from selection.chosen and not from the chips, so a tag with several parent
            // categories is marked under each of them.
            const chosen = selection.chosen.includes(String(tag.id));
            return (
              <Pressable
                key={String(tag.id)}
                testID={`tag-${tag.id ?? ''}`}
                style={[styles.chip, chosen ? styles.chosen : styles.notChosen]}
                onPress={() => toggle(tag.id)}
              >
                <AppText style={chosen ? styles.chipTextChosen : styles.chipText}>
                  {tagName(tag)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        {isDraft ? (
          <View style={styles.panel}>
            <Pressable
              testID="tags-proposal-toggle"
              style={styles.panelHeader}
              onPress={() => setPanelOpen((open) => !open)}
            >
              <AppTextBold style={styles.flex}>
                {translate('ADD_EXPERIENCE_SELECTTAGS_NoTagFound')}
              </AppTextBold>
              <Icon
                name={panelOpen ? ICON_NAMES.up : ICON_NAMES.down}
                size={18}
                color={COLORS.black}
              />
            </Pressable>
            <AppText style={styles.explain}>
              {translate('ADD_EXPERIENCE_SELECTTAGS_ProposedTag_explain')}
            </AppText>
            {panelOpen ? (
              <View style={styles.proposalRow}>
                <TextInput
                  testID="tags-proposal-input"
                  style={styles.proposalInput}
                  value={proposal}
                  onChangeText={setProposal}
                  onSubmitEditing={propose}
                  placeholder={translate('ADD_EXPERIENCE_SELECTTAGS_NoTagFound_inputPlaceholder')}
                  placeholderTextColor={COLORS.placeholder}
                />
                <Pressable testID="tags-proposal-add" style={styles.addButton} onPress={propose}>
                  <AppText style={styles.chipTextChosen}>{translate('COMMON_Add')}</AppText>
                </Pressable>
              </View>
            ) : null}
          </View>
        ) : null}
      </KeyboardAwareScroll>
    </ScreenContainer>
  );
}

/**
 * A grid cell takes 31% plus a 1% margin on both sides, 33% in all, so three fit on a row (99%)
 * and the fourth wraps. The chip row has flexGrow 0 so that the horizontal scroll view doesn't
 * take height from the page, and a minimum height so that the content below moves less when the
 * first chip appears.
 */
const styles = StyleSheet.create({
  countRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  count: {fontSize: 12},
  chipRow: {flexGrow: 0, minHeight: 40, marginVertical: 6},
  placeholder: {fontSize: 12, color: COLORS.g_DADADA},
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 15,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginRight: 6,
    marginBottom: 6,
  },
  chosen: {backgroundColor: COLORS.accentColor, borderColor: COLORS.accentColor},
  notChosen: {backgroundColor: COLORS.FFFFFF, borderColor: COLORS.accentColor},
  proposal: {backgroundColor: COLORS.map, borderColor: COLORS.map},
  chipText: {fontSize: 12, color: COLORS.accentColor},
  chipTextChosen: {fontSize: 12, color: COLORS.FFFFFF},
  chipClose: {marginLeft: 6},
  scroll: {paddingBottom: 40},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8},
  cell: {width: '31%', margin: '1%', padding: 8, borderRadius: 6, alignItems: 'center'},
  cellText: {fontSize: 10, marginTop: 4},
  retry: {flexDirection: 'row'},
  link: {color: COLORS.accentColor, textDecorationLine: 'underline'},
  heading: {marginVertical: 8},
  wrap: {flexDirection: 'row', flexWrap: 'wrap'},
  panel: {marginTop: 16},
  panelHeader: {flexDirection: 'row', alignItems: 'center'},
  flex: {flex: 1},
  explain: {fontSize: 14, color: COLORS.subtitle, marginTop: 4},
  proposalRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  proposalInput: {
    flex: 1,
    fontSize: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderInputText,
    paddingVertical: 6,
  },
  addButton: {
    backgroundColor: COLORS.accentColor,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginLeft: 8,
  },
});

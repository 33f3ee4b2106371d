/*
 * Draws the wizard's description step: title, description, tags, audience, key points and links to
 * the sub-pages. The texts being typed live in a held value outside React state, and each field
 * subscribes to just its own part of it, while the tags, audiences and other choices come from the
 * store. The screen itself subscribes to one boolean, whether the draft is complete, and passes it
 * to the wizard hook. When the hook asks for the body to save, the held texts are read at that
 * moment and then replaced by the values as saved. Tag and audience names are loaded once on
 * opening, to turn stored ids into readable summaries.
 */
import {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Switch, View} from 'react-native';
import {useSelector} from 'react-redux';

import {AppText, AppTextBold} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {heldValue, useHeldSelection, type HeldValue} from '../../../components/heldValue';
import {InputText, type InputTextProps} from '../../../components/InputText';
import {OrderedItem} from '../../../components/OrderedItem';
import {SectionBox} from '../../../components/SectionBox';
import {SectionTitle} from '../../../components/SectionTitle';
import {SettingButton} from '../../../components/SettingButton';
import {SmallLoader} from '../../../components/SmallLoader';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import {
  DESCRIPTION_CONSTRAINT,
  EXPERIENCE_TYPE,
  KEYPOINT_CONSTRAINT,
  TITLE_CONSTRAINT,
  WIZARD_STEP_STATUS,
} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {showAlert} from '../../../services/alerts';
import type {RootState} from '../../../state/store';
import {COLORS, ICON_NAMES} from '../../../theme';
import {loadAudienceTags} from '../../explore/filters/audienceTags';
import {
  audienceSummary,
  buildDescriptionBody,
  filledTiles,
  INCLUDED_TILES,
  isDescriptionDraftComplete,
  isDescriptionShort,
  isTitleShort,
  tagSummary,
  TO_KNOW_TILES,
  type NamedRecord,
} from '../logic/descriptionStep';
import {loadAllTags} from '../logic/referenceLoads';
import {isValidDescriptorsTags} from '../rules/wizardValidation';
import {WIZARD_SCREENS} from '../wizardScreens';
import {StepScaffold} from './StepScaffold';
import {useWizardStep, type StepNavigation} from './useWizardStep';

function IconTile({name}: {name: string}) {
  return (
    <View style={styles.tile}>
      <Icon name={name} size={19} color={COLORS.inputTextColor} />
    </View>
  );
}

/**
 * The glyph name doubles as the React key, so the list must not repeat one.
 */
function Tiles({glyphs}: {glyphs: string[]}) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false}>
      {glyphs.map((glyph) => (
        <IconTile key={glyph} name={glyph} />
      ))}
    </ScrollView>
  );
}

/**
 * Loads tag records once and reduces them to id and name. The loader signals failure by resolving
 * to null, not by an empty list; the caller then receives a function that runs the same load
 * again.
 */
function useNames(
  load: () => Promise<{id?: string | null; getTagInfo(): {name?: string | null}}[] | null>,
  onFailure: (retry: () => void) => void,
): {names: NamedRecord[]; loading: boolean} {
  const [names, setNames] = useState<NamedRecord[]>([]);
  // Starts true, so the caller shows its loader from the first draw instead of a summary without
  // names.
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Cleared on unmount. A load that ends after the step has closed then neither sets state nor
    // raises an alert on another screen.
    let alive = true;
    const run = () => {
      // Loading ends on failure too, so the loader gives way to a summary without names until a
      // retry succeeds.
      void load().then((records) => {
        if (!alive) return;
        setLoading(false);
        if (records === null) {
          // Hands over `run` itself: a retry that fails comes back here and asks again, with no
          // limit on the number of attempts.
          onFailure(run);
          return;
        }
        // A record without a name is kept with an empty one, so its id can still be matched.
        setNames(records.map((record) => ({id: record.id, name: record.getTagInfo().name ?? ''})));
      });
    };
    run();
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once, when the step opens
  }, []);
  return {names, loading};
}

/**
 * Border colour for a field, red on error; shared by the text boxes and the key point numbers so
 * that both change together.
 */
const underline = (error: boolean) => ({
  borderBottomColor: error ? COLORS.negative : COLORS.borderInputText,
});

/**
 * The part of the draft edited on this screen itself. The tags, audiences and tiles are changed on
 * the sub-pages and read from the store.
 */
interface DescriptionTexts {
  title: string;
  description: string;
  /** Null while the key points are switched off. */
  keyPoints: string[] | null;
}

/**
 * Takes the input's other props as they are. Value, change handler and box style are left out
 * because the field derives them from the held texts, and a caller's own would break that link.
 */
type CountedFieldProps = Omit<InputTextProps, 'value' | 'onChangeText' | 'boxStyle'> & {
  texts: HeldValue<DescriptionTexts>;
  field: 'title' | 'description';
  /** Whether the text is still too short to save; shown once the step was visited or typed in. */
  isShort: (text: string) => boolean;
  visited: boolean;
  minLength: number;
};

/** One of the step's texts with its counters: the only part a character typed draws again. */
function CountedField({texts, field, isShort, visited, minLength, ...input}: CountedFieldProps) {
  // Selects one string, so typing in the description does not redraw the title and the other way
  // round.
  const text = useHeldSelection(texts, (value) => value[field]);
  // Once typed into, the field shows its mark, even emptied again on a step not visited.
  const [typed, setTyped] = useState(false);
  // An untouched empty field on a step not visited shows no error. With a minimum of 10, 'Vespa'
  // is in error at once, even when it came from the stored draft, because its length is above 0;
  // emptied again, it stays in error through `typed`.
  const error = isShort(text) && (visited || typed || text.length > 0);
  return (
    <>
      <InputText
        {...input}
        value={text}
        onChangeText={(value) => {
          // Starts from the current held value, not from one captured at render, so the other text
          // and the key points are carried over unchanged.
          texts.set({...texts.get(), [field]: value});
          if (!typed) setTyped(true);
        }}
        boxStyle={underline(error)}
      />
      <View style={styles.counter}>
        <AppText style={[styles.small, error && styles.error]}>
          {translate('COMMON_MinCharacters', {min: minLength})}
        </AppText>
        <AppText style={styles.small}>{String(text.length)}</AppText>
      </View>
    </>
  );
}

/**
 * Applies a change to the newest list of points and leaves the other texts as they are.
 * Switched-off points reach `change` as an empty list, and a null result switches them off. The
 * callbacks return new arrays instead of altering the one they get.
 */
const changedPoints = (
  texts: HeldValue<DescriptionTexts>,
  change: (points: string[]) => string[] | null,
) => texts.set({...texts.get(), keyPoints: change(texts.get().keyPoints ?? [])});

/** One key point: a character typed draws this row again, not the list or the step. */
function KeyPointField({texts, index}: {texts: HeldValue<DescriptionTexts>; index: number}) {
  // The fallback covers a row whose index is no longer in the list, or points that have just been
  // switched off.
  const point = useHeldSelection(texts, (value) => value.keyPoints?.[index] ?? '');
  // Rows 0 and 1 have no remove control, so the two points created by the switch can be emptied
  // but not removed. An empty row is underlined in red from the start, unlike the title and
  // description, which wait until they are typed into or the step was visited.
  return (
    <View style={styles.pointRow}>
      <AppTextBold style={[styles.pointNumber, underline(point.length === 0)]}>
        {`${index + 1}.`}
      </AppTextBold>
      <View style={styles.pointInput}>
        <InputText
          testID={`description-keypoint-${index}`}
          accessibilityLabel={translate('ADD_EXPERIENCE_DESCRIPTION_A11Y_KeyPoint', {
            number: index + 1,
          })}
          value={point}
          onChangeText={(text) =>
            changedPoints(texts, (points) => points.map((now, at) => (at === index ? text : now)))
          }
          maxLength={KEYPOINT_CONSTRAINT.MAX_LENGTH}
          boxStyle={underline(point.length === 0)}
          icon={
            index >= 2
              ? {
                  name: ICON_NAMES.minus,
                  style: styles.error,
                  accessibilityLabel: translate('COMMON_A11Y_Remove'),
                  // Removes by position, not by text, so two equal points are not both lost.
                  // Removing index 2 from a, b, c, d leaves a, b, d; the row at index 2 then reads
                  // d, because rows look their text up by index.
                  onPress: () =>
                    changedPoints(texts, (points) => points.filter((_, at) => at !== index)),
                }
              : undefined
          }
        />
      </View>
    </View>
  );
}

/** The key points' switch, rows and add control; drawn again when points come or go. */
function KeyPoints({texts}: {texts: HeldValue<DescriptionTexts>}) {
  // The number of points, or -1 while they are switched off.
  const count = useHeldSelection(texts, (value) => value.keyPoints?.length ?? -1);
  // Switching on starts with two empty points; switching off stores null, so the earlier texts are
  // gone when it is switched on again. A count of -1 therefore means no rows, no add control and
  // the switch off, while 0 would still show it on. Index keys suit these rows because each reads
  // its text from the held value and keeps none itself. The add control disappears once the count
  // reaches the maximum.
  return (
    <View style={styles.card}>
      <View style={styles.switchRow}>
        <SectionTitle title={translate('ADD_EXPERIENCE_DESCRIPTION_WhatWeWillDo')} />
        <Switch
          testID="description-keypoints-switch"
          // Named by the title beside it.
          accessibilityLabel={translate('ADD_EXPERIENCE_DESCRIPTION_WhatWeWillDo')}
          value={count >= 0}
          onValueChange={(on) => texts.set({...texts.get(), keyPoints: on ? ['', ''] : null})}
        />
      </View>
      <AppText style={styles.subtitle}>
        {translate('ADD_EXPERIENCE_DESCRIPTION_WhatWeWillDoInstructions')}
      </AppText>
      {Array.from({length: Math.max(count, 0)}, (_, index) => (
        <KeyPointField key={index} texts={texts} index={index} />
      ))}
      {count >= 0 && count < KEYPOINT_CONSTRAINT.MAX_COUNT ? (
        <Pressable
          testID="description-keypoint-add"
          style={styles.addRow}
          onPress={() => changedPoints(texts, (points) => [...points, ''])}
        >
          <Icon name={ICON_NAMES.plus} size={20} color={COLORS.accentColor} />
          <AppText style={styles.addText}>
            {translate('ADD_EXPERIENCE_DESCRIPTION_AddPoint')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

/** Step 1: title, description, key points and the summaries of the sub-pages. */
export function DescriptionStepScreen({navigation}: {navigation: StepNavigation}) {
  // Read again whenever the record changes, so tags and tiles chosen on a sub-page show on return.
  // The texts are taken from it only at the first render: a later change to the stored title does
  // not reach the fields. An empty stored list of key points is treated like none, which leaves
  // the switch off.
  const stored = useSelector((state: RootState) => state.experience);
  // The title, the description and the key points are held outside the step's state: a
  // character typed draws its field and counters again, not the whole step.
  const [texts] = useState(() =>
    heldValue<DescriptionTexts>({
      title: stored.title ?? '',
      description: stored.description ?? '',
      keyPoints: stored.keyPoints && stored.keyPoints.length > 0 ? [...stored.keyPoints] : null,
    }),
  );
  // Anything but NOT_VISITED counts as visited, a record without a progress bar included. Errors
  // for missing tags and empty texts wait for this.
  const visited = stored.progressBar?.description !== WIZARD_STEP_STATUS.NOT_VISITED;
  // Online experiences get their own placeholders and key point examples, and have no section on
  // what is included.
  const online = stored.expType === EXPERIENCE_TYPE.ONLINE;

  // The selection yields a boolean, so the step redraws when completeness flips and not at each
  // character. The tags come from the store record, so choosing the first tag can complete a draft
  // whose texts are already long enough.
  const complete = useHeldSelection(texts, (draft) =>
    isDescriptionDraftComplete(draft, stored.tags, stored.proposedTags),
  );
  const wizard = useWizardStep({
    step: 'DESCRIPTION',
    navigation,
    complete,
    // Runs when the wizard asks for it, perhaps long after the last render of the step, which
    // typing does not trigger. Reading `texts.get()` here gives the newest texts, where values
    // captured at render could be out of date.
    buildBody: (record) => {
      const built = buildDescriptionBody(record, texts.get());
      // Puts the values as built for saving back into the fields, so the screen shows what is
      // saved. Key points missing from the result become null, which also turns their switch off.
      texts.set({
        title: built.saved.title ?? '',
        description: built.saved.description ?? '',
        keyPoints: built.saved.keyPoints ?? null,
      });
      return built.body;
    },
  });

  // Offers the failed load's own retry, or leaves the wizard. The tags and the audiences load
  // separately, so each failure raises its own alert and its OK repeats that load alone.
  const loadFailed = (retry: () => void) =>
    showAlert('', translate('COMMON_ErrorMessage'), [
      {text: translate('COMMON_OK'), onPress: retry},
      {text: translate('COMMON_Quit'), onPress: () => wizard.close()},
    ]);
  const tags = useNames(loadAllTags, loadFailed);
  const audiences = useNames(loadAudienceTags, loadFailed);

  // Proposed tags are weighed together with the chosen ones, so a draft with only a proposal need
  // not be in error. The result puts a red border on the tags card.
  const tagsError = visited && !isValidDescriptorsTags(stored.tags, stored.proposedTags);

  // Until the names arrive the list is empty; the cards show a loader meanwhile, so these early
  // summaries stay off screen.
  const tagText = tagSummary(stored.tags, stored.proposedTags, tags.names);
  const audienceText = audienceSummary(stored.audiences, audiences.names);
  // Builds the keys of the four examples in the help sheet, numbered from 1; for an online
  // experience the third ends in KeyPoints_Online_ex3.
  const exampleKeys = online
    ? [1, 2, 3, 4].map((n) => `ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_Online_ex${n}`)
    : [1, 2, 3, 4].map((n) => `ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints_ex${n}`);

  // The tags and audience cards pass the same target to the card and to the button inside it, so a
  // change of route has to be made in both places. The two text fields and the key points receive
  // the held value itself, not its content; passing plain strings down would tie each character
  // typed to a redraw of the whole step.
  return (
    <StepScaffold
      step="DESCRIPTION"
      navigation={navigation}
      wizard={wizard}
      testID="description-step"
    >
      <TitleWithInfo title={translate('ADD_EXPERIENCE_DESCRIPTION_PageTitle')}>
        {(
          [
            ['Title', 'TitleDescription'],
            ['Description', 'DescriptionExplane'],
            ['Tags', 'TagsExplane'],
            ['Audience', 'AudienceExplane'],
          ] as const
        ).map(([heading, text]) => (
          <View key={heading}>
            <AppTextBold>
              {translate(`ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_${heading}`)}
            </AppTextBold>
            <AppText style={styles.tip}>
              {translate(`ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_${text}`)}
            </AppText>
          </View>
        ))}
        <AppTextBold>{translate('ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPoints')}</AppTextBold>
        <AppText style={styles.tip}>
          {translate('ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_KeyPointsDescription')}
        </AppText>
        <AppText>{`${translate('COMMON_Example')}:`}</AppText>
        {exampleKeys.map((key, index) => (
          <OrderedItem key={key} order={`${index + 1})`} item={translate(key)} />
        ))}
        {online ? null : (
          <>
            <AppTextBold>
              {translate('ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_WhatInclude')}
            </AppTextBold>
            <AppText style={styles.tip}>
              {translate('ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_WhatIncludeExplane')}
            </AppText>
          </>
        )}
        <AppTextBold>{translate('ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_ToKnow')}</AppTextBold>
        <AppText style={styles.tip}>
          {translate('ADD_EXPERIENCE_DESCRIPTION_HELPMODAL_ToKnowExplane')}
        </AppText>
      </TitleWithInfo>

      <SectionBox title={translate('ADD_EXPERIENCE_DESCRIPTION_WriteTitleInstructions')}>
        <CountedField
          texts={texts}
          field="title"
          isShort={isTitleShort}
          visited={visited}
          minLength={TITLE_CONSTRAINT.MIN_LENGTH}
          testID="description-title"
          maxLength={TITLE_CONSTRAINT.MAX_LENGTH}
          returnKeyType="done"
          placeholder={translate(
            online
              ? 'ADD_EXPERIENCE_EXP_ONLINE_DESCRIPTION_WriteTitlePlaceholder'
              : 'ADD_EXPERIENCE_DESCRIPTION_WriteTitlePlaceholder',
          )}
        />
      </SectionBox>

      <SectionBox title={translate('ADD_EXPERIENCE_DESCRIPTION_WriteDescriptionInstructions')}>
        <CountedField
          texts={texts}
          field="description"
          isShort={isDescriptionShort}
          visited={visited}
          minLength={DESCRIPTION_CONSTRAINT.MIN_LENGTH}
          testID="description-text"
          multiline
          scrollEnabled={false}
          growsWithText
          maxLength={DESCRIPTION_CONSTRAINT.MAX_LENGTH}
          placeholder={translate(
            online
              ? 'ADD_EXPERIENCE_EXP_ONLINE_DESCRIPTION_WriteDescriptionPlaceholder'
              : 'ADD_EXPERIENCE_DESCRIPTION_WriteDescriptionPlaceholder',
          )}
          inputTextStyle={styles.multiline}
        />
      </SectionBox>

      <Pressable
        testID="description-tags"
        onPress={() => navigation.navigate(WIZARD_SCREENS.SELECT_TAGS)}
        style={[styles.card, tagsError && styles.cardError]}
      >
        <SettingButton
          buttonText={translate('ADD_EXPERIENCE_DESCRIPTION_SelectTags_title')}
          onSelect={() => navigation.navigate(WIZARD_SCREENS.SELECT_TAGS)}
        />
        <AppText style={styles.subtitle}>
          {translate('ADD_EXPERIENCE_DESCRIPTION_SelectTags_subtitle')}
        </AppText>
        {tags.loading ? (
          <SmallLoader />
        ) : (
          <AppText numberOfLines={1} testID="description-tags-summary">
            {tagText}
          </AppText>
        )}
      </Pressable>

      <Pressable
        testID="description-audiences"
        onPress={() => navigation.navigate(WIZARD_SCREENS.SELECT_AUDIENCE)}
        style={styles.card}
      >
        <SettingButton
          buttonText={translate('ADD_EXPERIENCE_DESCRIPTION_SelectAudience_title')}
          onSelect={() => navigation.navigate(WIZARD_SCREENS.SELECT_AUDIENCE)}
        />
        <AppText style={styles.subtitle}>
          {translate('ADD_EXPERIENCE_DESCRIPTION_SelectAudience_subtitle')}
        </AppText>
        {audiences.loading ? (
          <SmallLoader />
        ) : (
          <AppText numberOfLines={1} testID="description-audiences-summary">
            {audienceText}
          </AppText>
        )}
      </Pressable>

      <KeyPoints texts={texts} />

      {online ? null : (
        <Pressable
          testID="description-included"
          style={styles.card}
          onPress={() => navigation.navigate(WIZARD_SCREENS.WHAT_INCLUDE)}
        >
          <SectionTitle title={translate('ADD_EXPERIENCE_DESCRIPTION_WhatItInclude')} />
          <AppText style={styles.subtitle}>
            {translate('ADD_EXPERIENCE_DESCRIPTION_WhatItIncludeSubtitle')}
          </AppText>
          <Tiles glyphs={filledTiles(stored.included, INCLUDED_TILES)} />
        </Pressable>
      )}

      <Pressable
        testID="description-to-know"
        style={styles.card}
        onPress={() => navigation.navigate(WIZARD_SCREENS.TO_KNOW)}
      >
        <SectionTitle title={translate('ADD_EXPERIENCE_DESCRIPTION_ToKnow')} />
        <AppText style={styles.subtitle}>
          {translate('ADD_EXPERIENCE_DESCRIPTION_ToKnowSubtitle')}
        </AppText>
        <Tiles glyphs={filledTiles(stored.toKeepInMind, TO_KNOW_TILES)} />
      </Pressable>
    </StepScaffold>
  );
}

/**
 * The point number has a bottom border of its own, and its row aligns items at the bottom, so the
 * number's underline can run on into that of the input beside it. `underline` supplies the colour
 * for both.
 */
const styles = StyleSheet.create({
  tip: {textAlign: 'justify', marginBottom: 10},
  counter: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 4},
  small: {fontSize: 13, color: COLORS.placeholder},
  error: {color: COLORS.negative},
  multiline: {minHeight: 120, textAlignVertical: 'top'},
  card: {
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 10,
    padding: 14,
    marginTop: 14,
  },
  cardError: {borderWidth: 0.5, borderColor: COLORS.negative},
  subtitle: {fontSize: 14, color: COLORS.subtitle, marginBottom: 6},
  switchRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  pointRow: {flexDirection: 'row', alignItems: 'flex-end', marginTop: 6},
  pointNumber: {color: COLORS.accentColor, width: 28, borderBottomWidth: 1, paddingBottom: 6},
  pointInput: {flex: 1},
  addRow: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  addText: {marginLeft: 8, color: COLORS.accentColor},
  tile: {
    width: 35,
    height: 35,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.inputTextColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
    marginTop: 6,
  },
});

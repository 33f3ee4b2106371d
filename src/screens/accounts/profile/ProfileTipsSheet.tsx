/*
 * Shows a modal sheet of advice for one part of the profile, built from a fixed table of
 * translation keys. The caller passes a part's name; the component looks its entry up in the
 * table, then translates the title, the description and the groups as it renders. It keeps no
 * state of its own, so opening, switching and hiding the sheet are decided by the caller through
 * `shown`.
 */
import {StyleSheet, View} from 'react-native';

import {AppText, AppTextBold} from '../../../components/AppText';
import {OrderedItem} from '../../../components/OrderedItem';
import {TipsModal} from '../../../components/TipsModal';
import translate from '../../../i18n/translator';
import {DEVICE_WIDTH} from '../../../theme';

/**
 * The heading's catalogue key is also the React key of the group, so two groups of the same sheet
 * need different headings.
 */
interface TipsGroup {
  heading: string;
  /**
   * Array position sets the order on screen, not the number at the end of a key: in `photo` the
   * key ending in 10 simply follows the one ending in 8. Each key also serves as a React key, so
   * it must not occur twice in a group.
   */
  items: string[];
  /** The items read as one paragraph, without marks. */
  paragraph?: boolean;
}

/**
 * The strings here are catalogue keys, not texts. They go through `translate` at render, so the
 * table itself does not depend on the language.
 */
interface TipsContent {
  title: string;
  description: string;
  groups: TipsGroup[];
}

/**
 * These names are also the key type of `PROFILE_TIPS`, so adding one without its sheet, or
 * removing one that still has a sheet, fails the type check.
 */
export type ProfileTips = 'photo' | 'shortBio' | 'longBio' | 'occupation';

/** The catalogue keys of each sheet. */
export const PROFILE_TIPS: Record<ProfileTips, TipsContent> = {
  photo: {
    title: 'EDIT_PROFILE_HELP_MODAL_Photo_title',
    description: 'EDIT_PROFILE_HELP_MODAL_Photo_description',
    groups: [
      {
        heading: 'EDIT_PROFILE_HELP_MODAL_Photo_Tips_title',
        items: [
          'EDIT_PROFILE_HELP_MODAL_Photo_Tips_1',
          'EDIT_PROFILE_HELP_MODAL_Photo_Tips_2',
          'EDIT_PROFILE_HELP_MODAL_Photo_Tips_3',
          'EDIT_PROFILE_HELP_MODAL_Photo_Tips_4',
        ],
      },
      {
        heading: 'EDIT_PROFILE_HELP_MODAL_Photo_Tips_title2',
        items: [
          'EDIT_PROFILE_HELP_MODAL_Photo_Tips_5',
          'EDIT_PROFILE_HELP_MODAL_Photo_Tips_6',
          'EDIT_PROFILE_HELP_MODAL_Photo_Tips_7',
          'EDIT_PROFILE_HELP_MODAL_Photo_Tips_8',
          'EDIT_PROFILE_HELP_MODAL_Photo_Tips_10',
        ],
      },
    ],
  },
  shortBio: {
    title: 'EDIT_PROFILE_HELP_MODAL_ShortBio_title',
    description: 'EDIT_PROFILE_HELP_MODAL_ShortBio_description',
    groups: [
      {
        heading: 'EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_title',
        items: [
          'EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_1',
          'EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_2',
          'EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_3',
          'EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_4',
          'EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_5',
        ],
      },
      {
        heading: 'EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_title2',
        items: [
          'EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_6',
          'EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_7',
          'EDIT_PROFILE_HELP_MODAL_ShortBio_Tips_8',
        ],
      },
    ],
  },
  longBio: {
    title: 'EDIT_PROFILE_HELP_MODAL_LongBio_title',
    description: 'EDIT_PROFILE_HELP_MODAL_LongBio_description',
    groups: [
      {
        heading: 'EDIT_PROFILE_HELP_MODAL_LongBio_Tips_title',
        items: ['EDIT_PROFILE_HELP_MODAL_LongBio_Tips_1'],
        paragraph: true,
      },
      {
        heading: 'EDIT_PROFILE_HELP_MODAL_LongBio_Tips_title2',
        items: [
          'EDIT_PROFILE_HELP_MODAL_LongBio_Tips_2',
          'EDIT_PROFILE_HELP_MODAL_LongBio_Tips_3',
          'EDIT_PROFILE_HELP_MODAL_LongBio_Tips_4',
        ],
      },
    ],
  },
  occupation: {
    title: 'EDIT_PROFILE_HELP_MODAL_Occupation_title',
    description: 'EDIT_PROFILE_HELP_MODAL_Occupation_description',
    groups: [
      {
        heading: 'EDIT_PROFILE_HELP_MODAL_Occupation_Tips_title',
        items: [
          'EDIT_PROFILE_HELP_MODAL_Occupation_Tips_1',
          'EDIT_PROFILE_HELP_MODAL_Occupation_Tips_2',
          'EDIT_PROFILE_HELP_MODAL_Occupation_Tips_3',
          'EDIT_PROFILE_HELP_MODAL_Occupation_Tips_4',
          'EDIT_PROFILE_HELP_MODAL_Occupation_Tips_5',
        ],
      },
    ],
  },
};

/** The tips of one part of the profile; `shown` null hides the sheet. */
export function ProfileTipsSheet({
  shown,
  onClose,
}: {
  shown: ProfileTips | null;
  /**
   * Called both by the back button and by the confirm button. The sheet stays open until the
   * caller answers by setting `shown` to null.
   */
  onClose: () => void;
}) {
  // Null exactly when `shown` is null, so the modal's visibility and its content change in the
  // same render. For example 'occupation' gives one group of five items, drawn with a dash, while
  // the first group of 'longBio' is a paragraph and has no dash.
  const content = shown === null ? null : PROFILE_TIPS[shown];
  return (
    <TipsModal
      visible={shown !== null}
      onBackButtonPress={onClose}
      onConfirm={onClose}
      testID="profile-tips"
    >
      {content ? (
        <View style={styles.body}>
          <AppTextBold style={styles.title}>{translate(content.title)}</AppTextBold>
          <AppText style={styles.description}>{translate(content.description)}</AppText>
          {content.groups.map((group) => (
            <View key={group.heading} style={styles.group}>
              <AppTextBold>{translate(group.heading)}</AppTextBold>
              {group.paragraph
                ? group.items.map((item) => <AppText key={item}>{translate(item)}</AppText>)
                : group.items.map((item) => (
                    <OrderedItem key={item} order="-" item={translate(item)} />
                  ))}
            </View>
          ))}
        </View>
      ) : null}
    </TipsModal>
  );
}

/**
 * Margins are shares of the screen width, worked out once when the module loads: at a width of 400
 * the title gets 16 above it and each group 12.
 */
const styles = StyleSheet.create({
  body: {},
  title: {fontSize: 18, marginTop: DEVICE_WIDTH * 0.04},
  description: {textAlign: 'justify', marginVertical: DEVICE_WIDTH * 0.03},
  group: {marginTop: DEVICE_WIDTH * 0.03},
});

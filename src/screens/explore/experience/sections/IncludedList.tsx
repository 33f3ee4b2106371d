/*
 * Lists the parts of an experience's offer that carry a text, each as an icon and that text. A
 * fixed table gives the order and the icon, and the component filters it against the record, so
 * the order of the record's own fields has no effect. With no record, or one whose properties are
 * all null, nothing is drawn, not even the title.
 */
import {StyleSheet, View} from 'react-native';

import type {Included} from '../../../../api/models/experienceModels';
import {AppText} from '../../../../components/AppText';
import {Icon} from '../../../../components/Icon';
import {SectionTitle} from '../../../../components/SectionTitle';
import translate from '../../../../i18n/translator';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../../theme';
import {allPropertiesAreNull} from '../../../wizard/rules/wizardValidation';

/**
 * Order here is order on screen. Each field name is also the row's React key and the end of its
 * testID, so a field may appear only once; a field holding '' is filtered out like a null one.
 */
export const INCLUDED_ROWS: readonly {field: keyof Included; glyph: string}[] = [
  {field: 'food', glyph: ICON_NAMES.food},
  {field: 'drinks', glyph: ICON_NAMES.drinks},
  {field: 'tickets', glyph: ICON_NAMES.tickets},
  {field: 'instruments', glyph: ICON_NAMES.Equipment},
  {field: 'transport', glyph: ICON_NAMES.transport},
  {field: 'other', glyph: ICON_NAMES.other},
];

export interface IncludedListProps {
  data?: Included | null;
}

/** What the experience includes, one row per item that holds a text. */
export function IncludedList({data}: IncludedListProps) {
  // The check on data itself also narrows its type, which the data[field] reads below rely on.
  if (allPropertiesAreNull(data) || !data) return null;
  return (
    <View testID="experience-included">
      <SectionTitle title={translate('EXPERIENCE_VIEW_WhatItInclude')} />
      {INCLUDED_ROWS.filter(({field}) => Boolean(data[field])).map(({field, glyph}) => (
        <View key={field} style={styles.row} testID={`included-${field}`}>
          <Icon name={glyph} size={20} color={COLORS.accentColor} />
          <AppText style={styles.text}>{data[field]}</AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: DEVICE_WIDTH * 0.015},
  text: {flex: 1, marginLeft: DEVICE_WIDTH * 0.03, fontSize: 15},
});

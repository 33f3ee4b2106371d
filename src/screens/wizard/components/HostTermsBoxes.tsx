import {StyleSheet, View} from 'react-native';

import {AppText} from '../../../components/AppText';
import {CheckBox} from '../../../components/CheckBox';
import translate from '../../../i18n/translator';
import {COLORS} from '../../../theme';

export interface HostTermsBoxesProps {
  termsTicked: boolean;
  clausesTicked: boolean;
  onToggleTerms: () => void;
  onToggleClauses: () => void;
  /** A press on the terms' label: the terms page. */
  onOpenTerms: () => void;
  /** Prefix of the boxes' test ids. */
  testID: string;
}

/** The two boxes a host ticks to accept the host terms and their listed clauses. */
export function HostTermsBoxes({
  termsTicked,
  clausesTicked,
  onToggleTerms,
  onToggleClauses,
  onOpenTerms,
  testID,
}: HostTermsBoxesProps) {
  return (
    <View>
      <CheckBox testID={`${testID}-terms`} selected={termsTicked} onPress={onToggleTerms}>
        <AppText onPress={onOpenTerms}>
          {`${translate('ADD_EXPERIENCE_PREVIEW_PublishPopup_Accept')} `}
          <AppText style={styles.accent}>
            {translate('ADD_EXPERIENCE_PREVIEW_PublishPopup_contactAccept')}
          </AppText>
        </AppText>
      </CheckBox>
      <CheckBox testID={`${testID}-clauses`} selected={clausesTicked} onPress={onToggleClauses}>
        <AppText style={styles.clauses}>
          {translate('ADD_EXPERIENCE_PREVIEW_PublishPopup_ClausesAccept')}
        </AppText>
      </CheckBox>
    </View>
  );
}

const styles = StyleSheet.create({
  accent: {color: COLORS.accentColor},
  clauses: {fontSize: 13},
});

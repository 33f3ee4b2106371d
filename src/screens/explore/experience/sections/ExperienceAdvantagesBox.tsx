/*
 * Draws a box of reasons to book, one row per advantage, with the host contact row pressable when
 * a callback is given. The rows travel as builder functions: rowsOf decides which ones exist, and
 * AdvantageRowView runs each builder during its own render. That way an exception in building one
 * row arises beneath that row's DrawGuard and not in the render of the whole box. The same
 * callback decides both the wording of the contact row and whether it reacts to a press, so the
 * two stay in step.
 */
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import type {Experience} from '../../../../api/models/experienceModels';
import type {HostProfile} from '../../../../api/models/explorerModels';
import {CANCELLATION_POLICY, EXP_PRICE_MODEL_TYPE} from '../../../../constants/experienceConstants';
import {logError} from '../../../../logger/logger';
import {DrawGuard} from '../../../../components/DrawGuard';
import {AppTextBold} from '../../../../components/AppText';
import {Icon} from '../../../../components/Icon';
import {RichText} from '../../../../components/RichText';
import translate from '../../../../i18n/translator';
import {COLORS, DEVICE_WIDTH, ICON_NAMES} from '../../../../theme';

export interface ExperienceAdvantagesBoxProps {
  experience: Experience;
  host?: HostProfile | null;
  onContactHost?: () => void;
}

interface AdvantageRow {
  /**
   * Serves as the suffix of the row's testID, as in "advantage-cancellation", and the value
   * "contact" marks the one row that may become pressable.
   */
  key: string;
  glyph: string;
  title: string;
  text: ReactNode;
}

/**
 * Only ONE_DAY gives the 24-hour text. Any other value, a missing policy included, reads as seven
 * days.
 */
function cancellationText(policy: unknown): string {
  return translate(
    policy === CANCELLATION_POLICY.ONE_DAY
      ? 'COMMON_CancellationPolicy_24h'
      : 'COMMON_CancellationPolicy_7d',
  );
}

/**
 * Returns functions so that translating and building the texts waits until a row is drawn. What
 * stands outside them, the host name and the test on the price model, still runs in the render of
 * the box. The contact and cancellation rows are always there; the payment row comes last and only
 * for FIXED_PRICE.
 */
function rowsOf({
  experience,
  host,
  onContactHost,
}: ExperienceAdvantagesBoxProps): (() => AdvantageRow)[] {
  // Without a host or a name, the contact text is filled with an empty string.
  const hostName = host?.name ?? '';
  return [
    () => ({
      key: 'contact',
      glyph: ICON_NAMES.message,
      title: translate('EXPERIENCE_VIEW_ADVANTAGES_BOX_DirectHostContact_title'),
      text: onContactHost ? (
        <RichText
          textKey="EXPERIENCE_VIEW_ADVANTAGES_BOX_DirectHostContact_description_active"
          params={{hostName}}
          style={styles.text}
        />
      ) : (
        <RichText
          text={translate('EXPERIENCE_VIEW_ADVANTAGES_BOX_DirectHostContact_description', {
            hostName,
          })}
          style={styles.text}
        />
      ),
    }),
    () => ({
      key: 'cancellation',
      glyph: ICON_NAMES.dataCancel,
      title: translate('EXPERIENCE_VIEW_ADVANTAGES_BOX_FreeCancellation_title'),
      text: (
        <RichText
          text={translate('EXPERIENCE_VIEW_ADVANTAGES_BOX_FreeCancellation_description', {
            cancellationPolicy: cancellationText(experience.cancellationPolicy),
          })}
          style={styles.text}
        />
      ),
    }),
    ...(experience.priceModel === EXP_PRICE_MODEL_TYPE.FIXED_PRICE
      ? [
          () => ({
            key: 'payment',
            glyph: ICON_NAMES.securePayment,
            title: translate('EXPERIENCE_VIEW_ADVANTAGES_BOX_SafePayment_title'),
            text: (
              <RichText
                text={translate('EXPERIENCE_VIEW_ADVANTAGES_BOX_SafePayment_description')}
                style={styles.text}
              />
            ),
          }),
        ]
      : []),
  ];
}

/** Why to book through the app: direct contact, free cancellation and, when paid, safe payment. */
export function ExperienceAdvantagesBox(props: ExperienceAdvantagesBoxProps) {
  const {onContactHost} = props;
  const rows = rowsOf(props);
  // Catches what the callback throws synchronously and logs it, so the error does not leave the
  // press handler.
  const contact = () => {
    try {
      onContactHost?.();
    } catch (error) {
      logError(
        error,
        "Si è verificato un errore sul pulsante 'contatat host' all'interno del box 'perchè scegliere mirvano'",
      );
    }
  };
  // The index works as key because the optional payment row can only be third: the first two rows
  // keep 0 and 1 when the price model changes. The wrapper is passed down only when a callback
  // exists, since the row takes its mere presence as a sign to be pressable.
  return (
    <View style={styles.box} testID="experience-advantages">
      <AppTextBold style={styles.title}>
        {translate('EXPERIENCE_VIEW_ADVANTAGES_BOX_Title')}
      </AppTextBold>
      {rows.map((build, index) => (
        <DrawGuard
          key={index}
          text="Errore nel render di una sezione del del box 'perchè scegliere mirvano'"
        >
          <AdvantageRowView build={build} onContact={onContactHost ? contact : undefined} />
        </DrawGuard>
      ))}
    </View>
  );
}

function AdvantageRowView({build, onContact}: {build: () => AdvantageRow; onContact?: () => void}) {
  // The builder has to run here, inside the component that sits under the guard. Calling it in the
  // map of the parent would move its exceptions out of the guard's reach.
  const row = build();
  const content = (
    <>
      <Icon name={row.glyph} size={24} color={COLORS.accentColor} />
      <View style={styles.column}>
        <AppTextBold numberOfLines={1} style={styles.rowTitle}>
          {row.title}
        </AppTextBold>
        {row.text}
      </View>
    </>
  );
  return row.key === 'contact' && onContact ? (
    <Pressable
      testID="advantage-contact"
      onPress={onContact}
      style={({pressed}) => [styles.row, pressed ? styles.pressed : null]}
    >
      {content}
    </Pressable>
  ) : (
    <View style={styles.row} testID={`advantage-${row.key}`}>
      {content}
    </View>
  );
}

/**
 * The column takes the width left beside the icon, so long texts wrap there and do not push past
 * the edge of the box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.FFFFFF,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.borderInputText,
    padding: DEVICE_WIDTH * 0.05,
    marginTop: DEVICE_WIDTH * 0.06,
  },
  title: {color: COLORS.accentColor, fontSize: 18, marginBottom: DEVICE_WIDTH * 0.02},
  row: {flexDirection: 'row', alignItems: 'flex-start', marginTop: DEVICE_WIDTH * 0.04},
  pressed: {opacity: 0.5},
  column: {flex: 1, marginLeft: DEVICE_WIDTH * 0.04},
  rowTitle: {fontSize: 15},
  text: {fontSize: 14},
});

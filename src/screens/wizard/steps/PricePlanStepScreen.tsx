/*
 * Draws the wizard step where a host picks a price model, sets guest limits, a cancellation term
 * and, for a fixed price, a private-group price. Most choices live in the `form` state, while the
 * two prices live in a held value that the price fields, the earnings row and the completeness
 * check read for themselves. `fullForm` joins the two again, and both the save body and the
 * changes that touch prices start from it. Fees come from the store, are loaded when the step
 * opens, and decide which fee block is drawn under a fixed price. Saving, leaving and moving
 * between steps go through `useWizardStep`.
 */
import {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Switch, View} from 'react-native';
import {useDispatch, useSelector} from 'react-redux';

import type {Fee} from '../../../api/models/referenceModels';
import {AppButton} from '../../../components/AppButton';
import {AppText, AppTextBold} from '../../../components/AppText';
import {CloseButton} from '../../../components/CloseButton';
import {DrawGuard} from '../../../components/DrawGuard';
import {Counter} from '../../../components/Counter';
import {DialogModal} from '../../../components/DialogModal';
import {heldValue, useHeldSelection, type HeldValue} from '../../../components/heldValue';
import {Icon} from '../../../components/Icon';
import {InputText} from '../../../components/InputText';
import {OrderedItem} from '../../../components/OrderedItem';
import {RadioButton} from '../../../components/RadioButton';
import {SectionBox} from '../../../components/SectionBox';
import {SettingButton} from '../../../components/SettingButton';
import {SmallLoader} from '../../../components/SmallLoader';
import {TipsModal} from '../../../components/TipsModal';
import {TitleWithInfo} from '../../../components/TitleWithInfo';
import {appConfig} from '../../../constants/appConfig';
import {
  CANCELLATION_POLICY,
  EXP_PRICE_MODEL_TYPE,
  EXPERIENCE_TYPE,
  MAX_GUEST_CONSTRAINT,
  MIN_GUEST_CONSTRAINT,
} from '../../../constants/experienceConstants';
import translate from '../../../i18n/translator';
import {updateUserFees} from '../../../state/actionCreators';
import type {RootState} from '../../../state/store';
import {COLORS, ICON_NAMES} from '../../../theme';
import {
  buildPricePlanBody,
  chooseModel,
  earningsPlaceholder,
  earningsText,
  feeBlock,
  feeSymbol,
  feesToLoad,
  initialPricePlanForm,
  lowerMaxGuests,
  lowerMinGuests,
  ownFeeId,
  parsePriceText,
  pricePlanComplete,
  pricePlanFields,
  raiseMaxGuests,
  raiseMinGuests,
  shownPrice,
  typedPriceText,
  switchPrivate,
  type PricePlanForm,
} from '../logic/pricePlan';
import {loadFee} from './feeLoading';
import {StepScaffold} from './StepScaffold';
import {useWizardStep, type StepNavigation} from './useWizardStep';

/**
 * The array order is the order of the models in the help sheet and in the dialog. `key` is a piece
 * of several translation keys: 'Free' gives ADD_EXPERIENCE_PRICEPLAN_Free, ..._OfferForFree,
 * ..._HELPMODAL_Free, ..._HELPMODAL_WhyFree and ..._Free_ModalTxt, so a new entry needs all of
 * these texts, and renaming a key means renaming them too.
 */
const MODELS = [
  {
    model: EXP_PRICE_MODEL_TYPE.FREE,
    glyph: ICON_NAMES.free,
    color: COLORS.priceModel_free,
    key: 'Free',
  },
  {
    model: EXP_PRICE_MODEL_TYPE.TIPS,
    glyph: ICON_NAMES.tips,
    color: COLORS.priceModel_tips,
    key: 'Tips',
  },
  {
    model: EXP_PRICE_MODEL_TYPE.FIXED_PRICE,
    glyph: ICON_NAMES.cash,
    color: COLORS.priceModel_fixedPrice,
    key: 'FixedPrice',
  },
] as const;

/**
 * Prefix of the numbered texts 1 to 11 that `PrivateTips` draws.
 */
const PRIVATE_TIPS = 'ADD_EXPERIENCE_PRICEPLAN_PrivateExperienceTips_txt';

/** What a private group is and pays, with a worked example. */
function PrivateTips() {
  // `tip(3)` looks up the prefix followed by 3. In the first list an odd number is a bold heading
  // and the next number its text, giving the pairs 1/2, 3/4 and 5/6; 7 and 8 open the example and
  // 9 to 11 are its dashed items. The numbers carry this layout, so a text inserted in the middle
  // shifts the roles of those after it.
  const tip = (n: number) => translate(`${PRIVATE_TIPS}${n}`);
  return (
    <View>
      {[1, 3, 5].map((n) => (
        <View key={n} style={styles.tip}>
          <AppTextBold>{tip(n)}</AppTextBold>
          <AppText>{tip(n + 1)}</AppText>
        </View>
      ))}
      <AppTextBold>{`${translate('COMMON_Example')}:`}</AppTextBold>
      <AppText>{tip(7)}</AppText>
      <AppText>{tip(8)}</AppText>
      {[9, 10, 11].map((n) => (
        <OrderedItem key={n} order="-" item={tip(n)} />
      ))}
    </View>
  );
}

/**
 * These names must stay equal to the form's own field names, because the same string picks the
 * number, the typed text and the form field that `fullForm` overwrites.
 */
type PriceField = 'price' | 'privatePrice';

/** The two prices as numbers, and as the host typed them ("12," or "12.") while typing. */
interface Prices {
  /**
   * What is checked, saved and used for the earnings; null stands for no price.
   */
  values: Pick<PricePlanForm, PriceField>;
  /**
   * What the input shows. It is kept apart from the number because formatting the number again at
   * each key press would drop a trailing comma or point before the decimals could be typed.
   */
  texts: Record<PriceField, string>;
}

/**
 * The caller decides the look through `line` and `euro`, since the two price fields follow
 * different rules; the field itself only supplies its current number.
 */
interface PriceInputProps {
  /**
   * The holder itself is passed, not its contents, so the field can follow its changes without new
   * props from the step.
   */
  prices: HeldValue<Prices>;
  field: PriceField;
  editable: boolean;
  placeholder: string;
  /** The field's underline for the price entered. */
  line: (value: number | null) => object;
  /** The style of the euro sign after the field for the price entered, or none without one. */
  euro: (value: number | null) => object | null;
}

/** A price field and its euro sign: a character typed draws them again, not the step. */
function PriceInput({prices, field, editable, placeholder, line, euro}: PriceInputProps) {
  // Each selection picks out only this field's part, so typing in the other price leaves both
  // results the same.
  const text = useHeldSelection(prices, (value) => value.texts[field]);
  const value = useHeldSelection(prices, (held) => held.values[field]);
  // For the main price this is null unless the model is the fixed price, and then no sign is
  // drawn. Under a fixed price an empty field counts as 0, because Number(null) is 0, so the sign
  // is grey and the underline takes the negative colour; at 50 the sign turns black and the
  // underline normal.
  const euroStyle = euro(value);
  const typed = (entered: string) => {
    // Only undefined is turned away below. A result of 0 or null would pass and be stored, and it
    // is then up to the underline and the completeness check to judge it.
    const number = parsePriceText(entered);
    // Text that is no number never enters the field or the record.
    if (number === undefined) return;
    // Read at the moment of typing rather than at the last draw, so that the other price goes back
    // in as it now stands.
    const now = prices.get();
    // The holder is replaced as a whole, so both spreads are needed: without them a key press in
    // one field would wipe the number and text of the other. Number and text are set together,
    // which keeps the field and the saved value in step.
    prices.set({
      values: {...now.values, [field]: number},
      texts: {...now.texts, [field]: typedPriceText(entered, number)},
    });
  };
  return (
    <View style={styles.priceCell}>
      <View style={styles.priceInput}>
        <InputText
          testID={field === 'price' ? 'price-plan-price' : 'price-plan-private-price'}
          accessibilityLabel={translate('ADD_EXPERIENCE_PRICEPLAN_Price')}
          editable={editable}
          keyboardType="decimal-pad"
          value={text}
          onChangeText={typed}
          placeholder={placeholder}
          inputTextStyle={styles.priceValue}
          boxStyle={line(value)}
        />
      </View>
      {euroStyle ? <AppText style={euroStyle}>€</AppText> : null}
    </View>
  );
}

/**
 * The host's share of the main price after the given fee. It follows the held price by itself, so
 * it keeps up with typing although the step is not drawn again; the caller passes the standard fee
 * or, under a discount, the applied one. The result is for display only and is not written to the
 * form or the prices.
 */
function EarningsRow({prices, fee}: {prices: HeldValue<Prices>; fee: Fee}) {
  const price = useHeldSelection(prices, (held) => held.values.price);
  return (
    <View style={styles.priceRow}>
      <AppText style={styles.earnLabel}>{translate('ADD_EXPERIENCE_PRICEPLAN_Earn')}</AppText>
      <View style={styles.priceCell}>
        <View style={styles.priceInput}>
          <InputText
            testID="price-plan-earnings"
            editable={false}
            value={earningsText(price, fee)}
            placeholder={earningsPlaceholder(fee)}
            inputTextStyle={styles.earnValue}
          />
        </View>
        <AppText style={styles.euroGrey}>€</AppText>
      </View>
    </View>
  );
}

/** Step 6: how guests pay, how many come, the cancellation term and private groups. */
export function PricePlanStepScreen({navigation}: {navigation: StepNavigation}) {
  const dispatch = useDispatch();
  // Gives the form its starting values once. Later changes of the record, such as the progress
  // status that `useWizardStep` writes while the step is open, do not reset what the host has
  // entered.
  const record = useSelector((state: RootState) => state.experience);
  const user = useSelector((state: RootState) => state.user);
  // Either fee may be missing or null until a load has filled it, so the block below has to be
  // worked out from whatever is there. `loadFees` writes under these same two names.
  const fees = useSelector((state: RootState) => state.userFees) as {
    standardFee?: Fee | null;
    appliedFee?: Fee | null;
  };
  // The prices are held outside the step's state, so that a character typed draws its field
  // and the earnings again, not the whole step; the form's own prices are not read.
  const [form, setForm] = useState<PricePlanForm>(() => initialPricePlanForm(record));
  // State without a setter: the initializer runs once, so the same holder lasts as long as the
  // screen does. It belongs here and not in the fields because `StepScaffold` swaps the body for a
  // spinner while saving, which unmounts the fields; the typed prices are still here when they
  // come back.
  const [prices] = useState(() =>
    heldValue<Prices>({
      values: {price: form.price, privatePrice: form.privatePrice},
      texts: {price: shownPrice(form.price), privatePrice: shownPrice(form.privatePrice)},
    }),
  );
  // The held prices are spread last so that they win. If the step opened with a price of 10 and
  // the host typed 12, `form.price` is still 10 and only this result says 12. Anything that saves
  // or works from the prices has to call this instead of reading `form`.
  const fullForm = (): PricePlanForm => ({...form, ...prices.get().values});
  /** A change of the form that may set the prices, with the texts of the prices it clears. */
  const changeForm = (next: PricePlanForm, cleared: readonly PriceField[] = []) => {
    // Both numbers in the holder are replaced from `next`, so `next` must be built from
    // `fullForm()`. Built from `form` alone, it would put back the prices of the last form change
    // and lose what was typed since.
    setForm(next);
    const now = prices.get();
    // A copy, so that the texts object still held is not altered in place before `set` hands over
    // the new one.
    const texts = {...now.texts};
    // Only the listed fields lose their text. The others keep it exactly as typed, so "12," does
    // not turn into "12" because another control was used. With an empty list the texts stay
    // unchanged.
    for (const field of cleared) texts[field] = '';
    prices.set({values: {price: next.price, privatePrice: next.privatePrice}, texts});
  };
  // Opened from two places: the placeholder's button while no model is chosen, and the model
  // button afterwards.
  const [dialogOpen, setDialogOpen] = useState(false);
  const [privateTipsOpen, setPrivateTipsOpen] = useState(false);
  // A count and not a flag, because the standard and the own fee can load at the same time. With
  // both running it goes 0, 1, 2, and the block counts as loading until it is back at 0, not as
  // soon as the first answer arrives.
  const [loadingFees, setLoadingFees] = useState(0);
  // For an online experience both buttons of the minimum-guests counter are disabled, while the
  // maximum can still be changed, and the help sheet adds its online part and leaves out Tips. The
  // dialog filters Tips by its own test, offering it for the STANDARD type only.
  const online = record.expType === EXPERIENCE_TYPE.ONLINE;
  // The same id goes to `feesToLoad` and to `feeBlock`, so what is fetched and what the block
  // expects rest on one decision. The user may be absent, hence the optional access.
  const ownId = ownFeeId(user?.feeId, appConfig.STANDARD_FEE_ID);

  // Judges the form of this draw together with the prices now held. The selection is a single
  // boolean, so typing matters to the step only when it changes the answer, for instance when the
  // first valid digit makes the plan complete.
  const complete = useHeldSelection(prices, (held) =>
    pricePlanComplete(pricePlanFields({...form, ...held.values})),
  );
  // `complete` drives the step's status in the progress bar and whether the preview may open. The
  // returned object goes to the scaffold, which shows a spinner while it is busy.
  const wizard = useWizardStep({
    step: 'PRICEPLAN',
    navigation,
    complete,
    // `fullForm` is called when the body is built, not when the step is drawn. Typing a price need
    // not draw the step again, so a form put together during the draw could miss the last
    // characters.
    buildBody: (stored) => buildPricePlanBody(stored, fullForm()),
  });

  // Used when the step opens and again by both retry links. What to fetch is worked out from the
  // fees seen at the latest draw; none, one or both of the loads may start, and they run side by
  // side.
  const loadFees = () => {
    const plan = feesToLoad(fees, ownId);
    const run = (id: string, field: 'standardFee' | 'appliedFee') => {
      // The updater form is needed here and in the decrement: two loads start from the same draw,
      // and adding 1 to the `loadingFees` they both captured would count them as one.
      setLoadingFees((count) => count + 1);
      // No catch is needed, since `loadFee` turns its failures into null. The store is then left
      // as it was, but the count still has to go down, or the spinner would stay for good.
      void loadFee(id).then((fee) => {
        // Fees that arrive after the step closed are still kept for the next visit.
        if (fee) dispatch(updateUserFees({[field]: fee as Record<string, unknown>}));
        setLoadingFees((count) => count - 1);
      });
    };
    if (plan.standard) run(appConfig.STANDARD_FEE_ID, 'standardFee');
    if (plan.own) run(plan.own, 'appliedFee');
  };
  // `loadFees` is a new function at each draw. Listed as a dependency it would run after every
  // draw, including the ones its own counter causes.
  useEffect(() => {
    loadFees();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads when the step opens
  }, []);

  // Undefined as long as the form's model matches no entry; the step then shows the placeholder
  // with its button instead of the sections.
  const modelInfo = MODELS.find((entry) => entry.model === form.priceModel);
  const fixed = form.priceModel === EXP_PRICE_MODEL_TYPE.FIXED_PRICE;
  // Reduces the fees to one of four kinds: loading, error, standard or discount. The render below
  // draws exactly the part for that kind. The time is taken afresh at each draw, so the result
  // holds for that moment and does not change by itself while the screen stands still.
  const block = feeBlock(
    {
      standardFee: fees.standardFee,
      appliedFee: fees.appliedFee,
      loading: loadingFees > 0,
      ownFeeId: ownId,
    },
    new Date(),
  );

  // The retry action is a parameter because the link appears in two situations: when the block
  // reports an error, where loading again is enough, and when drawing the block failed, where it
  // must be drawn again as well.
  const feeError = (retry: () => void) => (
    <Pressable onPress={retry} testID="price-plan-fee-retry">
      <AppText style={styles.feeError}>{translate('ADD_EXPERIENCE_PRICEPLAN_FeeError')}</AppText>
      <AppText style={styles.link}>{translate('COMMON_Retry')}</AppText>
    </Pressable>
  );
  // `struck` crosses the line out, which the discount case uses for the standard fee above the
  // discount text. A fee without a value is shown as 0.
  const feeLine = (fee: Fee, struck = false) => (
    <AppText style={[styles.feeLine, struck && styles.struck]} testID="price-plan-fee">
      {translate('ADD_EXPERIENCE_PRICEPLAN_Fee', {fee: fee.value ?? 0, feeSymbol: feeSymbol(fee)})}
    </AppText>
  );

  // The fee block and the private-group section exist only under a fixed price, while the guest
  // and cancellation sections appear for any chosen model. The dialog stands outside that choice,
  // so it can open both before and after a model is picked.
  return (
    <StepScaffold step="PRICEPLAN" navigation={navigation} wizard={wizard} testID="price-plan-step">
      <TitleWithInfo title={translate('ADD_EXPERIENCE_PRICEPLAN_Priceplan')}>
        {online ? (
          <View style={styles.onlineTips} testID="price-plan-tips-online">
            <AppText>{translate('ADD_EXPERIENCE_EXP_ONLINE_PRICEPLAN_HELPMODAL_txt1')}</AppText>
            <AppTextBold>
              {translate('ADD_EXPERIENCE_EXP_ONLINE_PRICEPLAN_HELPMODAL_HowItWork')}
            </AppTextBold>
            <AppText>{translate('ADD_EXPERIENCE_EXP_ONLINE_PRICEPLAN_HELPMODAL_txt2')}</AppText>
          </View>
        ) : null}
        <AppTextBold>{translate('ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Header')}</AppTextBold>
        {MODELS.filter((entry) => !online || entry.model !== EXP_PRICE_MODEL_TYPE.TIPS).map(
          (entry) => (
            <View key={entry.model} style={styles.tip}>
              <AppTextBold style={{color: entry.color, fontSize: 20}}>
                {translate(`ADD_EXPERIENCE_PRICEPLAN_${entry.key}`)}
              </AppTextBold>
              <AppText>{translate(`ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_${entry.key}`)}</AppText>
              <AppTextBold>{translate('ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Why')}</AppTextBold>
              <AppText>{translate(`ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_Why${entry.key}`)}</AppText>
            </View>
          ),
        )}
        <View style={styles.tip} testID="price-plan-tips-payment">
          <AppTextBold>
            {translate('ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_PaymentMethod_title')}
          </AppTextBold>
          <AppText>{translate('ADD_EXPERIENCE_PRICEPLAN_HELPMODAL_PaymentMethod')}</AppText>
        </View>
      </TitleWithInfo>

      {modelInfo === undefined ? (
        <View style={styles.placeholder}>
          <AppTextBold style={styles.placeholderTitle}>
            {translate('ADD_EXPERIENCE_PRICEPLAN_PlaceholderTitle')}
          </AppTextBold>
          <AppText style={styles.centred}>
            {translate('ADD_EXPERIENCE_PRICEPLAN_Placeholder_Description')}
          </AppText>
          <AppButton
            testID="price-plan-choose-model"
            buttonText={translate('ADD_EXPERIENCE_PRICEPLAN_Placeholder_Button')}
            onSelect={() => setDialogOpen(true)}
          />
        </View>
      ) : (
        <>
          <SectionBox title={translate('ADD_EXPERIENCE_PRICEPLAN_ChooseYourCompensation')}>
            <SettingButton
              testID="price-plan-model"
              iconName={modelInfo.glyph}
              iconStyle={{color: modelInfo.color, fontSize: 25}}
              buttonText={translate(`ADD_EXPERIENCE_PRICEPLAN_${modelInfo.key}`)}
              textStyle={{color: modelInfo.color, fontSize: 22, fontWeight: 'bold'}}
              rightIcon={ICON_NAMES.modifty}
              onSelect={() => setDialogOpen(true)}
            />
            <AppText style={styles.subtitle}>
              {translate(`ADD_EXPERIENCE_PRICEPLAN_OfferFor${modelInfo.key}`)}
            </AppText>
            <View style={styles.priceRow}>
              <AppTextBold style={styles.priceLabel}>
                {translate('ADD_EXPERIENCE_PRICEPLAN_Price')}
              </AppTextBold>
              <PriceInput
                prices={prices}
                field="price"
                editable={fixed}
                placeholder={
                  fixed
                    ? '50.00'
                    : translate(
                        form.priceModel === EXP_PRICE_MODEL_TYPE.FREE
                          ? 'ADD_EXPERIENCE_PRICEPLAN_Price_Free'
                          : 'ADD_EXPERIENCE_PRICEPLAN_Price_Tips',
                      )
                }
                line={(price) =>
                  fixed
                    ? {
                        borderBottomColor: !(Number(price) > 0)
                          ? COLORS.negative
                          : COLORS.borderInputText,
                      }
                    : styles.noLine
                }
                euro={(price) =>
                  fixed ? (Number(price) > 0 ? styles.euro : styles.euroGrey) : null
                }
              />
            </View>
            {fixed ? (
              <DrawGuard
                fallback={(_failure, redraw) =>
                  feeError(() => {
                    // Drawing again is not enough by itself: the block is built from the fees in
                    // the store, so the same fees would give the same block. The loads are
                    // therefore started as well.
                    redraw();
                    loadFees();
                  })
                }
                render={() => (
                  <View testID="price-plan-fee-block">
                    {block.kind === 'loading' ? <SmallLoader /> : null}
                    {block.kind === 'error' ? feeError(loadFees) : null}
                    {block.kind === 'standard' ? (
                      <>
                        {feeLine(block.fee)}
                        <EarningsRow prices={prices} fee={block.fee} />
                      </>
                    ) : null}
                    {block.kind === 'discount' ? (
                      <>
                        {feeLine(block.standard, true)}
                        <AppText style={styles.discount} testID="price-plan-discount">
                          {translate(block.line.key, block.line.params)}
                        </AppText>
                        <EarningsRow prices={prices} fee={block.applied} />
                      </>
                    ) : null}
                  </View>
                )}
              />
            ) : null}
          </SectionBox>

          <SectionBox title={translate('ADD_EXPERIENCE_PRICEPLAN_SelectMaxandMinPerson')}>
            <View style={styles.guestRow}>
              <Icon name={ICON_NAMES.twousers} size={25} color={COLORS.black} />
              <AppText style={styles.guestLabel}>
                {translate('ADD_EXPERIENCE_PRICEPLAN_MinTwoPersons')}
              </AppText>
              <Counter
                value={` ${form.minGuests} `}
                onAdd={() => setForm(raiseMinGuests)}
                onSubtract={() => setForm(lowerMinGuests)}
                addDisabled={online || form.minGuests >= MIN_GUEST_CONSTRAINT.MAX_VALUE}
                subtractDisabled={online || form.minGuests <= MIN_GUEST_CONSTRAINT.MIN_VALUE}
              />
            </View>
            <View style={styles.guestRow}>
              <Icon name={ICON_NAMES.users} size={25} color={COLORS.black} />
              <AppText style={styles.guestLabel}>
                {translate('ADD_EXPERIENCE_PRICEPLAN_MaxPersone')}
              </AppText>
              <Counter
                value={form.maxGuests < 10 ? ` ${form.maxGuests} ` : String(form.maxGuests)}
                onAdd={() => setForm(raiseMaxGuests)}
                onSubtract={() => setForm(lowerMaxGuests)}
                addDisabled={form.maxGuests >= MAX_GUEST_CONSTRAINT.MAX_VALUE}
                subtractDisabled={form.maxGuests <= MAX_GUEST_CONSTRAINT.MIN_VALUE}
              />
            </View>
          </SectionBox>

          <SectionBox
            title={translate('ADD_EXPERIENCE_PRICEPLAN_CancellationTerms')}
            subtitle={translate('ADD_EXPERIENCE_PRICEPLAN_FreeCancellation')}
          >
            {(
              [
                [CANCELLATION_POLICY.ONE_DAY, 'ADD_EXPERIENCE_PRICEPLAN_OneDayBefore'],
                [CANCELLATION_POLICY.SEVEN_DAYS, 'ADD_EXPERIENCE_PRICEPLAN_SevenDaysBefore'],
              ] as const
            ).map(([policy, key]) => (
              <RadioButton
                key={policy}
                testID={`price-plan-cancellation-${policy}`}
                selected={form.cancellationPolicy === policy}
                onPress={() => setForm((now) => ({...now, cancellationPolicy: policy}))}
              >
                <AppText>{translate(key)}</AppText>
              </RadioButton>
            ))}
          </SectionBox>

          {fixed ? (
            <SectionBox>
              <Pressable
                testID="price-plan-private-tips"
                accessibilityRole="button"
                style={styles.privateTitleRow}
                onPress={() => setPrivateTipsOpen(true)}
              >
                <AppTextBold style={[styles.privateTitle, styles.privateTitleText]}>
                  {translate('ADD_EXPERIENCE_PRICEPLANE_SelectPrivateExperience')}
                </AppTextBold>
                <Icon name={ICON_NAMES.info} size={22} color={COLORS.accentColor} />
              </Pressable>
              <TipsModal
                testID="price-plan-private-tips-sheet"
                visible={privateTipsOpen}
                onBackButtonPress={() => setPrivateTipsOpen(false)}
                onConfirm={() => setPrivateTipsOpen(false)}
              >
                <PrivateTips />
              </TipsModal>
              <View style={styles.switchRow}>
                <AppTextBold>
                  {translate('ADD_EXPERIENCE_PRICEPLANE_SelectPrivateExperience_switch')}
                </AppTextBold>
                <Switch
                  testID="price-plan-private-switch"
                  // Named by the text beside it.
                  accessibilityLabel={translate(
                    'ADD_EXPERIENCE_PRICEPLANE_SelectPrivateExperience_switch',
                  )}
                  value={form.privateAllowed}
                  onValueChange={() =>
                    changeForm(
                      switchPrivate(fullForm()),
                      form.privateAllowed ? ['privatePrice'] : [],
                    )
                  }
                />
              </View>
              <AppText style={styles.subtitle}>
                {translate('ADD_EXPERIENCE_PRICEPLANE_SelectPrivateExperience_description')}
              </AppText>
              <View style={styles.priceRow}>
                <AppTextBold
                  style={[styles.priceLabel, !form.privateAllowed && styles.disabledLabel]}
                >
                  {translate('ADD_EXPERIENCE_PRICEPLAN_Price')}
                </AppTextBold>
                <PriceInput
                  prices={prices}
                  field="privatePrice"
                  editable={form.privateAllowed}
                  placeholder={form.privateAllowed ? '50.00' : ''}
                  line={(price) => ({
                    borderBottomColor:
                      form.privateAllowed && !(Number(price) >= 1)
                        ? COLORS.negative
                        : COLORS.borderInputText,
                  })}
                  euro={(price) =>
                    form.privateAllowed && Number(price) > 1 ? styles.euro : styles.euroGrey
                  }
                />
              </View>
            </SectionBox>
          ) : null}
        </>
      )}

      <DialogModal
        visible={dialogOpen}
        onBackButtonPress={() => setDialogOpen(false)}
        modalContainerStyle={styles.dialog}
      >
        <CloseButton onPress={() => setDialogOpen(false)} size={17} />
        <AppText style={styles.dialogTitle}>
          {translate('ADD_EXPERIENCE_PRICEPLAN_Placeholder_Button')}
        </AppText>
        {MODELS.filter(
          (entry) =>
            entry.model !== EXP_PRICE_MODEL_TYPE.TIPS ||
            record.expType === EXPERIENCE_TYPE.STANDARD,
        ).map((entry) => {
          // Shared by the whole row and the radio button inside it, so a tap on either does the
          // same.
          const choose = () => {
            // The typed prices go in through `fullForm`, because `form` may hold older ones. The
            // main price field is emptied with the choice, while the text of the private price is
            // left alone.
            changeForm(chooseModel(fullForm(), entry.model), ['price']);
            setDialogOpen(false);
          };
          return (
            <Pressable
              key={entry.model}
              style={styles.modelBox}
              onPress={choose}
              testID={`price-model-${entry.model}`}
            >
              <RadioButton
                selected={form.priceModel === entry.model}
                onPress={choose}
                checkButton={{borderColor: entry.color}}
                checkButtonSelected={{backgroundColor: entry.color}}
              >
                <View style={styles.modelTitle}>
                  <Icon name={entry.glyph} size={30} color={entry.color} />
                  <AppText style={{fontSize: 22, color: entry.color, marginLeft: 8}}>
                    {translate(`ADD_EXPERIENCE_PRICEPLAN_${entry.key}`)}
                  </AppText>
                </View>
              </RadioButton>
              <AppText style={styles.modelText}>
                {translate(`ADD_EXPERIENCE_PRICEPLAN_${entry.key}_ModalTxt`)}
              </AppText>
            </Pressable>
          );
        })}
      </DialogModal>
    </StepScaffold>
  );
}

/**
 * `priceCell` has one fixed share of the width for the prices and the earnings, so their figures
 * line up under each other. `euro` and `euroGrey` differ only in colour, so the sign does not move
 * when a price becomes valid.
 */
const styles = StyleSheet.create({
  tip: {marginVertical: 8},
  placeholder: {alignItems: 'center', paddingVertical: 30},
  placeholderTitle: {fontSize: 25, textAlign: 'center', marginBottom: 10},
  centred: {textAlign: 'center', marginBottom: 16},
  subtitle: {color: COLORS.subtitle, fontSize: 14, marginVertical: 6},
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  priceLabel: {fontSize: 18},
  disabledLabel: {color: COLORS.borderInputText},
  priceCell: {flexDirection: 'row', alignItems: 'center', width: '45%'},
  priceInput: {flex: 1},
  priceValue: {textAlign: 'right'},
  noLine: {borderBottomWidth: 0},
  euro: {color: COLORS.black, marginLeft: 4},
  euroGrey: {color: COLORS.infoText, marginLeft: 4},
  feeLine: {textAlign: 'right', fontSize: 14, color: COLORS.inputTextColor, marginTop: 6},
  struck: {textDecorationLine: 'line-through'},
  discount: {textAlign: 'right', fontSize: 14, color: COLORS.accentColor},
  feeError: {color: COLORS.placeholder, textAlign: 'right'},
  link: {color: COLORS.accentColor, textDecorationLine: 'underline', textAlign: 'right'},
  earnLabel: {fontSize: 18, color: COLORS.placeholder},
  earnValue: {textAlign: 'right', color: COLORS.placeholder},
  guestRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  guestLabel: {flex: 1, marginLeft: 10, fontSize: 15},
  privateTitle: {fontSize: 20},
  privateTitleRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  privateTitleText: {flexShrink: 1, marginRight: 8},
  onlineTips: {
    marginBottom: 12,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.borderInputText,
  },
  switchRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
  },
  dialog: {backgroundColor: COLORS.FFFFFF},
  dialogTitle: {fontSize: 22, textAlign: 'center', marginBottom: 10},
  modelBox: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.borderInputText,
  },
  modelTitle: {flexDirection: 'row', alignItems: 'center'},
  modelText: {fontSize: 14, marginTop: 4},
});

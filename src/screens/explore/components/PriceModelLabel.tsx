import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';

import {AppTextMedium} from '../../../components/AppText';
import {Icon} from '../../../components/Icon';
import {COLORS} from '../../../theme/colors';
import {widthPart} from '../../../theme/layout';
import {priceModelLook} from '../feed/cardTexts';

export interface PriceModelLabelProps {
  /** `free`, `tips` or `fixedPrice`. */
  priceModel?: string | null;
  /** The price per person in euro; read for a fixed price only. */
  price?: number | string | null;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<TextStyle>;
  txtStyle?: StyleProp<TextStyle>;
}

/** The glyph and text of a price model, in its colour. */
export function PriceModelLabel({
  priceModel,
  price,
  containerStyle,
  iconStyle,
  txtStyle,
}: PriceModelLabelProps) {
  const look = priceModelLook(priceModel, price);
  const color = COLORS[look.color];
  return (
    <View style={[styles.row, containerStyle]} testID={`price-model-${String(priceModel)}`}>
      <Icon name={look.glyph} color={color} size={widthPart(0.045)} style={iconStyle} />
      <AppTextMedium style={[styles.text, {color}, txtStyle]}>{look.text}</AppTextMedium>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  text: {fontSize: widthPart(0.04), marginLeft: widthPart(0.02)},
});

export default PriceModelLabel;

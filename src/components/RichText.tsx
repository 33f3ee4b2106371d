import {type ReactNode} from 'react';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import {logError} from '../logger/logger';
import {type TranslateParams} from '../i18n/translator';
import {common} from '../theme/common';
import {AppText, AppTextBold, AppTextLight, baseTextStyle} from './AppText';
import {pressableTextProps, type PressableTextRole} from './pressableText';
import {
  parseRichTemplate,
  parseRichText,
  translateRichText,
  type RichTextPiece,
  type RichTextValues,
} from './richTextMarkup';

export interface RichTextProps {
  /** The marked-up text (also accepted as the children). */
  text?: string;
  children?: ReactNode;
  /**
   * Placeholder values: with them `text` is a template whose markup is read before the values
   * are filled in, so the values always show as plain text.
   */
  values?: RichTextValues;
  /** A catalogue key to draw instead of `text`; `params` fill its placeholders as plain text. */
  textKey?: string;
  params?: TranslateParams;
  /** Merged over the paragraph and over every piece. */
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: (event: GestureResponderEvent) => void;
  /** What a pressable text is for the keyboard and a screen reader; a link by default. */
  accessibilityRole?: PressableTextRole;
  testID?: string;
}

function piecesOf({text, children, values, textKey, params}: RichTextProps): RichTextPiece[] {
  if (textKey !== undefined) return translateRichText(textKey, params);
  const content = text ?? children;
  return values ? parseRichTemplate(content, values) : parseRichText(content);
}

function Piece({piece, style}: {piece: RichTextPiece; style?: StyleProp<TextStyle>}) {
  switch (piece.style) {
    case 'bold':
      return <AppTextBold style={style}>{piece.text}</AppTextBold>;
    case 'light':
      return <AppTextLight style={style}>{piece.text}</AppTextLight>;
    case 'lightLink':
      return <AppTextLight style={[common.link, style]}>{piece.text}</AppTextLight>;
    case 'regularLink':
      return <AppText style={[common.link, style]}>{piece.text}</AppText>;
    default:
      return <AppText style={style}>{piece.text}</AppText>;
  }
}

/** A catalogue text with inline markup, drawn as one paragraph of differently styled pieces. */
export function RichText(props: RichTextProps) {
  const {style, numberOfLines, onPress, accessibilityRole, testID} = props;
  let pieces: RichTextPiece[];
  try {
    pieces = piecesOf(props);
  } catch (error) {
    logError(error);
    return null;
  }
  return (
    <Text
      testID={testID}
      style={[styles.paragraph, style]}
      numberOfLines={numberOfLines}
      onPress={onPress}
      allowFontScaling={false}
      {...pressableTextProps(onPress, accessibilityRole)}
    >
      {pieces.map((piece, index) =>
        piece.text === '' ? null : <Piece key={index} piece={piece} style={style} />,
      )}
    </Text>
  );
}

const styles = StyleSheet.create({paragraph: baseTextStyle});

export default RichText;

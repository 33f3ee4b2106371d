import type {ReactElement, ReactNode} from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

/** A short text drawn as one element, without the text kit's own work for each one. */
export interface PlainTextProps {
  /** The text, or a run of its own inside it (an `inline` plain text: a tag's row of stars). */
  text: string | number | ReactElement;
  style: StyleProp<TextStyle>;
  testID?: string;
  /** What a screen reader says instead of the text. */
  label?: string;
  /** Read as greyed and out of use. */
  disabled?: boolean;
  /** Makes the text a button: a focus stop, pressed by a click, a tap, Enter or Space. */
  onPress?: () => void;
  /** Kept from screen readers: a glyph of the icon font in a button that carries its own name. */
  hidden?: boolean;
  /** Read out by a screen reader whenever it changes (a month's title as the arrows turn it). */
  live?: boolean;
  /**
   * A run inside another plain text, taking its font, colour and line from it as a text nested in
   * a text does (a row of glyphs in a tag's line), instead of a text of its own.
   */
  inline?: boolean;
  /**
   * Cut with an ellipsis after that many lines (an author's name in a row, a review's message),
   * and read in the direction of its own words, as the text kit's texts of some lines are; a text
   * of more than one keeps its spaces and line breaks.
   */
  lines?: number;
}

/** A box of plain elements (a day's circle, its row of dots), drawn as one element. */
export interface PlainBoxProps {
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** Read as greyed and out of use. */
  disabled?: boolean;
  /** Kept from screen readers, with all it holds (headings for the eye only). */
  hidden?: boolean;
  /**
   * A row that scrolls sideways when what it holds outgrows it, with no scroll bar shown (a strip
   * of chips), as a horizontal scroll view does.
   */
  scrollsSideways?: boolean;
  children?: ReactNode;
}

/**
 * A button around plain elements, drawn as one element: a focus stop, pressed by a click, a tap,
 * Enter or Space, faded while the pointer holds it down.
 */
export interface PlainButtonProps {
  style: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for the whole button; without it, what the button holds. */
  label?: string;
  onPress: () => void;
  /** Greyed for a screen reader, no press and no focus stop (a value being saved). */
  disabled?: boolean;
  /** How far around it a finger still presses it, on a phone (a pointer presses the box). */
  hitSlop?: number;
  /**
   * Faded while held down (as by default), faded `slightly` (as the kit's touchable of a single
   * glyph is, to 0.8), only its `first` part faded a little (to 0.9, a setting's row above its
   * value, as the setting button's row is), or drawn the same (a chip that stays solid).
   */
  fades?: boolean | 'slightly' | 'first';
  children?: ReactNode;
}

/**
 * A box that scrolls up and down what it holds (a wizard step's body), as a vertical scroll view
 * does: the wheel, a finger and the keys scroll it. On phones it keeps a focused input above the
 * keyboard.
 */
export interface PlainScrollBoxProps {
  style: StyleProp<ViewStyle>;
  /** The look of the box around what it holds, which grows with it. */
  contentStyle: StyleProp<ViewStyle>;
  /** Each new value scrolls the box smoothly to its end (nothing while it stays as it is). */
  endRequest?: number;
  testID?: string;
  children?: ReactNode;
}

/**
 * A box that a press opens or shuts (a review's message), drawn as one element: a focus stop,
 * pressed by a click, a tap or Enter, with no role of its own, so that a screen reader reads
 * what it holds, as the kit's touchables without a role are.
 */
export interface PlainPressBoxProps {
  style: StyleProp<ViewStyle>;
  testID?: string;
  onPress: () => void;
  /** No press and no focus stop, read as out of use. */
  disabled?: boolean;
  children?: ReactNode;
}

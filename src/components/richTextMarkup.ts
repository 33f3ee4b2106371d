import translate, {type TranslateParams} from '../i18n/translator';

/** How a piece of a rich text is drawn. */
export type RichTextPieceStyle = 'regular' | 'bold' | 'light' | 'lightLink' | 'regularLink';

export interface RichTextPiece {
  text: string;
  style: RichTextPieceStyle;
}

/** Values that fill the `%{name}` placeholders of a rich-text template. */
export type RichTextValues = Readonly<Record<string, string | number | undefined>>;

const STYLE_BY_LETTER: Readonly<Record<string, RichTextPieceStyle>> = {
  b: 'bold',
  r: 'regular',
  l: 'light',
  i: 'lightLink',
  I: 'regularLink',
};

// "<" opening tag ">" content "</" closing tag ">", all on one line. The content is the shortest
// run up to a closing tag, so elements never nest: an inner closing tag ends the outer element.
const ELEMENT = /<([^>\n]*)>([^\n]*?)<\/[^>\n]*>/g;

function styleOfTag(openingTag: string): RichTextPieceStyle {
  const letter = openingTag.charAt(0);
  return Object.prototype.hasOwnProperty.call(STYLE_BY_LETTER, letter)
    ? STYLE_BY_LETTER[letter]
    : 'regular';
}

/**
 * Cuts a marked-up text into pieces: untagged text and elements alternate, starting and ending
 * with an untagged piece (any of them possibly empty). Only the style letter, the first character
 * of the opening tag, is read; the tags themselves are never part of a piece.
 */
export function parseRichText(markup: unknown): RichTextPiece[] {
  if (typeof markup !== 'string') {
    throw new TypeError('A rich text must be a text');
  }
  const pieces: RichTextPiece[] = [];
  let from = 0;
  for (const match of markup.matchAll(ELEMENT)) {
    pieces.push({text: markup.slice(from, match.index), style: 'regular'});
    pieces.push({text: match[2], style: styleOfTag(match[1])});
    from = match.index + match[0].length;
  }
  pieces.push({text: markup.slice(from), style: 'regular'});
  return pieces;
}

const PLACEHOLDER = /%\{([^}]+)\}/g;

function fillText(text: string, values: RichTextValues): string {
  return text.replace(PLACEHOLDER, (whole, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(values, name) ? values[name] : undefined;
    return value === undefined ? whole : String(value);
  });
}

/**
 * Cuts a template first and only then fills its placeholders, piece by piece, so a value (a
 * user's or a place's name) stays plain text even when it holds "<" and ">".
 */
export function parseRichTemplate(template: unknown, values: RichTextValues = {}): RichTextPiece[] {
  return parseRichText(template).map((piece) => ({...piece, text: fillText(piece.text, values)}));
}

// Stand-ins for placeholder values while the catalogue text is cut: private-use characters that
// no markup and no catalogue text holds.
const TOKEN_START = '\uE000';
const TOKEN_END = '\uE001';
const TOKEN = /\uE000(\d+)\uE001/g;

/**
 * The pieces of a catalogue text with its placeholders filled as plain text. The translator
 * first fills every text value with a stand-in, the markup is cut, and then each stand-in is
 * replaced by its value. `count` and `locale` go to the translator as they are (a count chooses
 * the plural form).
 */
export function translateRichText(key: string, params: TranslateParams = {}): RichTextPiece[] {
  const hidden: string[] = [];
  const tokenParams: TranslateParams = {};
  for (const [name, value] of Object.entries(params)) {
    if (name === 'count' || name === 'locale' || typeof value !== 'string') {
      tokenParams[name] = value;
    } else {
      tokenParams[name] = `${TOKEN_START}${hidden.length}${TOKEN_END}`;
      hidden.push(value);
    }
  }
  return parseRichText(translate(key, tokenParams)).map((piece) => ({
    ...piece,
    text: piece.text.replace(TOKEN, (whole, index: string) => hidden[Number(index)] ?? whole),
  }));
}

/*
 * Covers the rich text parser at three levels: cutting markup into styled pieces, filling a
 * template given directly, and filling a text from the translation catalogue. The first group
 * fixes how odd or broken markup is read, since such text is drawn rather than refused. The other
 * two show that the values put into placeholders are never read as markup, whichever of the two
 * ways they are filled.
 */
import {setLocale} from '../i18n/translator';
import {
  parseRichTemplate,
  parseRichText,
  translateRichText,
  type RichTextPiece,
} from './richTextMarkup';

// Only the pieces that draw something: empty untagged pieces between elements are invisible.
function visible(pieces: RichTextPiece[]): [string, string][] {
  return pieces.filter((p) => p.text !== '').map((p) => [p.style, p.text]);
}

describe('parseRichText', () => {
  // The odd cases follow from one pattern: an opening tag, the shortest content, then a closing
  // tag, on one line. In "<b>fuori <i>dentro</i> resto</b>" the content stops at "</i>", so "<i>"
  // stays inside the bold text and the last "</b>" is left over as plain text. In "</x>testo</y>"
  // the opening tag is read as "/x", whose first character is no style letter, hence regular.
  it.each<[string, string, [string, string][]]>([
    ['plain text', 'Nessun tag qui', [['regular', 'Nessun tag qui']]],
    [
      'elements and the text between them',
      '<r>Local experiences</r> <b>closest to you </b>',
      [
        ['regular', 'Local experiences'],
        ['regular', ' '],
        ['bold', 'closest to you '],
      ],
    ],
    [
      'every style letter, case-sensitive',
      '<b>B</b><r>R</r><l>L</l><i>i</i><I>I</I>',
      [
        ['bold', 'B'],
        ['regular', 'R'],
        ['light', 'L'],
        ['lightLink', 'i'],
        ['regularLink', 'I'],
      ],
    ],
    ['an unknown letter draws regular', '<x>ics</x>', [['regular', 'ics']]],
    ['an empty opening tag draws regular', '<>vuoto</>', [['regular', 'vuoto']]],
    ['a long opening tag counts by its first letter', '<bold>forte</bold>', [['bold', 'forte']]],
    ['the closing name is never compared', '<b>misto</i>', [['bold', 'misto']]],
    [
      'closing tags with blanks',
      '<b>spazi</ b> e <i>link</ i >',
      [
        ['bold', 'spazi'],
        ['regular', ' e '],
        ['lightLink', 'link'],
      ],
    ],
    [
      'an untagged opening piece stays regular whatever it begins with',
      'Ricorda di attivare la <b>videocamera</b>',
      [
        ['regular', 'Ricorda di attivare la '],
        ['bold', 'videocamera'],
      ],
    ],
    [
      'a nested element ends the outer one at the inner closing tag',
      '<b>fuori <i>dentro</i> resto</b>',
      [
        ['bold', 'fuori <i>dentro'],
        ['regular', ' resto</b>'],
      ],
    ],
    ['a closing tag used as an opening one', '</x>testo</y>', [['regular', 'testo']]],
    [
      'an unclosed element stays literal',
      'a <b>senza chiusura',
      [['regular', 'a <b>senza chiusura']],
    ],
    ['a lone "<" stays literal', '3 < 5 e 7 > 2', [['regular', '3 < 5 e 7 > 2']]],
    [
      'a "<" followed by ">" and a closing tag opens an element',
      'a < b> c</d>',
      [
        ['regular', 'a '],
        ['regular', ' c'],
      ],
    ],
    [
      'an element cut by a line break stays literal',
      '<b>prima\ndopo</b>',
      [['regular', '<b>prima\ndopo</b>']],
    ],
  ])('%s', (_case, markup, expected) => {
    expect(visible(parseRichText(markup))).toEqual(expected);
  });

  // Compares the raw pieces, without `visible`: an element at the very start and end still has an
  // empty untagged piece on each side, so n elements give 2n + 1 pieces.
  it('alternates untagged pieces and elements, keeping the empty ones', () => {
    expect(parseRichText('<b>x</b>')).toEqual([
      {text: '', style: 'regular'},
      {text: 'x', style: 'bold'},
      {text: '', style: 'regular'},
    ]);
  });

  // The array matters here: it would turn into valid markup if it were converted to a string, yet
  // it must be refused like the others.
  it.each([undefined, null, 42, ['<b>x</b>']])(
    'rejects content that is not a text: %p',
    (value) => {
      expect(() => parseRichText(value)).toThrow(TypeError);
    },
  );
});

describe('placeholder values stay plain text', () => {
  // The values hold complete elements and a stray closing tag. Filled in before the cut, the
  // "</b>" inside `name` would end the bold piece early; filled in afterwards, they stay literal.
  it('fills a template only after reading its markup', () => {
    const pieces = parseRichTemplate('Ciao <b>%{name}</b>, benvenuto a %{city}', {
      name: '<b>Mario</b> & </i>co',
      city: 'Roma <r>centro</r>',
    });
    expect(visible(pieces)).toEqual([
      ['regular', 'Ciao '],
      ['bold', '<b>Mario</b> & </i>co'],
      ['regular', ', benvenuto a Roma <r>centro</r>'],
    ]);
  });

  // A missing value leaves "%{who}" visible in the text instead of an empty gap.
  it('keeps a placeholder that has no value and writes numbers as text', () => {
    expect(visible(parseRichTemplate('%{count} posti per %{who}', {count: 3}))).toEqual([
      ['regular', '3 posti per %{who}'],
    ]);
  });

  describe('catalogue texts', () => {
    // The locale is set for the whole translator, not per call, so it is put back to Italian after
    // each case to keep one case's language out of the next.
    afterEach(() => setLocale('it'));

    it.each<[string, string, Record<string, string>, [string, string][]]>([
      [
        'en',
        'EXPERIENCE_VIEW_ADVANTAGES_BOX_DirectHostContact_description_active',
        {hostName: '</i>Evil <b>Host</b>'},
        [
          ['lightLink', 'Chat with </i>Evil <b>Host</b>'],
          ['light', ' to ask for more information or to request new dates.'],
        ],
      ],
      [
        'it',
        'SUCCESSFULL_PAYMENT_BookingMade',
        {expTitle: 'Pasta <r>fresca</r>'},
        [
          ['regular', "Hai prenotato l'esperienza\n"],
          ['bold', 'Pasta <r>fresca</r>'],
        ],
      ],
    ])('%s %s keeps markup in its values as text', (locale, key, params, expected) => {
      setLocale(locale);
      expect(visible(translateRichText(key, params))).toEqual(expected);
    });

    it.each<[number, unknown[]]>([
      [1, [['regular', expect.stringMatching(/^Unable to add 1 event to your calendar/)]]],
      [
        3,
        [
          ['regular', 'Unable to add '],
          ['bold', '3'],
          ['regular', expect.stringMatching(/^ events on your calendar/)],
        ],
      ],
    ])('passes count %p on to choose the plural form', (count, expected) => {
      setLocale('en');
      const key = 'ADD_EXPERIENCE_RECURRENCE_INFO_Create_overlappingEvents';
      expect(visible(translateRichText(key, {count}))).toEqual(expected);
    });
  });
});

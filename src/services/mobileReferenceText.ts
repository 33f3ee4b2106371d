import {TagInfo} from '../api/models/audienceModels';

/** The entry of `languages` under the language code; null when there is none. */
export function languageEntry<E>(
  languages: Record<string, E | null> | null | undefined,
  lang: string,
): E | null {
  if (!languages || typeof languages !== 'object') return null;
  if (!Object.prototype.hasOwnProperty.call(languages, lang)) return null;
  return languages[lang] ?? null;
}

interface NamedRecord {
  defaultName?: string | null;
  defaultDesc?: string | null;
  languages?: Record<string, TagInfo | null> | null;
}

/** The texts of a tag or audience tag in `lang`, else its default texts. */
export function tagInfoIn(record: NamedRecord, lang: string): TagInfo {
  const info = new TagInfo();
  const entry = languageEntry(record.languages, lang);
  if (entry) {
    return TagInfo.constructFromObject(entry, info);
  }
  info.name = record.defaultName;
  info.desc = record.defaultDesc;
  return info;
}

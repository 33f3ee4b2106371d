/** A phone's screen reader takes the language from each text's locale: nothing to declare. */
export function setPageLanguage(code: string): void {
  void code;
}

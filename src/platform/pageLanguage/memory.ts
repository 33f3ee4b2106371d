let language: string | undefined;

/** Jest's page: it only remembers the language it was told. */
export function setPageLanguage(code: string): void {
  language = code;
}

/** Test hook: the language the page was last told it speaks. */
export function pageLanguage(): string | undefined {
  return language;
}

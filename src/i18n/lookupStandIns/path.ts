/** The keys of a path written `a.b[0]` or given as a list. */
export function pathKeys(path: string | number | readonly (string | number)[]): string[] {
  if (Array.isArray(path)) return path.map(String);
  const text = String(path);
  if (text === '') return [''];
  const keys: string[] = [];
  text.replace(
    /[^.[\]]+|\[(?:(["'])(.*?)\1|([^\]]*))\]|(?=(?:\.|\[\])(?:\.|\[\]|$))/g,
    (...match) => {
      const [whole, , quoted, bracketed] = match as [string, string?, string?, string?];
      keys.push(quoted ?? bracketed ?? whole);
      return whole;
    },
  );
  return keys;
}

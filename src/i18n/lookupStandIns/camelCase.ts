/** A format setting's key as its camel-cased name: `strip_insignificant_zeros` → `stripInsignificantZeros`. */
export default function camelCase(text: string): string {
  const words =
    String(text ?? '')
      .replace(/['\u2019]/g, '')
      .match(/[A-Z]{2,}(?=[A-Z][a-z]+[0-9]*|\b|[^A-Za-z0-9])|[A-Z]?[a-z]+[0-9]*|[A-Z]+|[0-9]+/g) ??
    [];
  return words
    .map((word, index) => {
      const lower = word.toLowerCase();
      return index === 0 ? lower : lower.charAt(0).toUpperCase() + lower.slice(1);
    })
    .join('');
}

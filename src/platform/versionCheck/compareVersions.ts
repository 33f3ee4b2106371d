/** Whether `latest` is newer than `installed` in the first `depth` dot-separated components. */
export function isNewerAtDepth(installed: string, latest: string, depth: number): boolean {
  const parts = (version: string) =>
    version
      .split('.')
      .slice(0, depth)
      .map((part) => Number.parseInt(part, 10) || 0);
  const [a, b] = [parts(installed), parts(latest)];
  for (let i = 0; i < depth; i += 1) {
    if ((b[i] ?? 0) !== (a[i] ?? 0)) return (b[i] ?? 0) > (a[i] ?? 0);
  }
  return false;
}

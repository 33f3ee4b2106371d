/** Whether an outside address is a web page, the only kind the app opens for others. */
export function isWebAddress(address: string): boolean {
  try {
    const {protocol} = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** Addresses opened, and those the device says it cannot open; tests read and set them. */
export const urlOpenerState = {
  opened: [] as string[],
  unopenable: new Set<string>(),
  failing: false,
  /** How many times the app's page of the system settings was opened. */
  settingsOpened: 0,
};

export async function canOpenURL(url: string): Promise<boolean> {
  if (urlOpenerState.failing) throw new Error('url opener unavailable');
  return !urlOpenerState.unopenable.has(url);
}

export async function openURL(url: string): Promise<void> {
  if (urlOpenerState.failing) throw new Error('url opener unavailable');
  urlOpenerState.opened.push(url);
}

export async function openAppSettings(): Promise<void> {
  if (urlOpenerState.failing) throw new Error('url opener unavailable');
  urlOpenerState.settingsOpened += 1;
}

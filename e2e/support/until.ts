/**
 * Waits until a condition read outside the page holds (requests seen, records in the fake back
 * end's store), for what no locator can wait on.
 */
export async function until(
  holds: () => boolean | Promise<boolean>,
  what: string,
  timeout = 20_000,
): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await holds())) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

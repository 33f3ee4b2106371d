export interface ClipboardService {
  /** Puts the text on the system clipboard. */
  setStringAsync(text: string): Promise<boolean>;
}

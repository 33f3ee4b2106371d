/** Whether the on-screen keyboard is up; told again at each change. */
export type KeyboardListener = (shown: boolean) => void;

export interface KeyboardEvents {
  /** Follows the keyboard; returns what stops following it. */
  onKeyboardChange(listener: KeyboardListener): () => void;
}

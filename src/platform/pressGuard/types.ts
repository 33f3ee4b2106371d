/** Ends the wait early (the menu it guards has closed). Calling it again does nothing. */
export type EndPressWait = () => void;

/** A navigation handle for screen tests: every call is recorded, the screen counts as focused. */
export function fakeNavigation() {
  return {
    addListener: jest.fn(() => () => undefined),
    isFocused: jest.fn(() => true),
    setOptions: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    push: jest.fn(),
    navigate: jest.fn(),
    getParent: jest.fn(() => undefined),
  };
}

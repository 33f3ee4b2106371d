/*
 * Counts the draws of a wizard step's help sheet and footer: a step drawn again draws them too,
 * so a character typed that leaves both counts as they were drew only its own field. A test
 * mocks the two modules with `countedHelpSheet` and `countedFooter` (jest.mock factories may
 * only reach this module through `jest.requireActual`).
 */
export const stepDraws = {help: 0, footer: 0};

function counted<Props extends object>(
  draw: (props: Props) => unknown,
  counter: keyof typeof stepDraws,
): (props: Props) => unknown {
  return (props) => {
    stepDraws[counter] += 1;
    return draw(props);
  };
}

export function countedHelpSheet() {
  const actual = jest.requireActual('../../src/components/TitleWithInfo');
  return {...actual, TitleWithInfo: counted(actual.TitleWithInfo, 'help')};
}

export function countedFooter() {
  const actual = jest.requireActual('../../src/screens/wizard/components/WizardFooter');
  return {...actual, WizardFooter: counted(actual.WizardFooter, 'footer')};
}

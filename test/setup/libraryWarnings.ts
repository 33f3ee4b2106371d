// Warnings that a library prints about itself, each with its reason; every other warning shows.
const LIBRARY_WARNINGS: readonly {text: string; reason: string}[] = [
  {
    text: 'InteractionManager has been deprecated',
    // @react-navigation/stack reads React Native's InteractionManager when it loads; the app's
    // own code never uses it.
    reason: 'the stack navigator of React Navigation, on React Native 0.86',
  },
];

const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const first = typeof args[0] === 'string' ? args[0] : '';
  if (LIBRARY_WARNINGS.some(({text}) => first.includes(text))) return;
  warn(...args);
};

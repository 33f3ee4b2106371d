import {
  createContext,
  Profiler,
  useContext,
  type ProfilerOnRenderCallback,
  type ReactNode,
} from 'react';

/**
 * Set by the benchmark page and by tests: each feed card is then drawn inside a React Profiler
 * reporting to this callback, with the card's experience id, so they can count which cards drew.
 * Unset (the app), the cards draw without one.
 */
export const CardRenderCounter = createContext<ProfilerOnRenderCallback | null>(null);

export function CardProfiler({id, children}: {id: string; children: ReactNode}) {
  const onRender = useContext(CardRenderCounter);
  return onRender ? (
    <Profiler id={id} onRender={onRender}>
      {children}
    </Profiler>
  ) : (
    children
  );
}

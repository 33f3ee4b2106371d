/**
 * @jest-environment jsdom
 */
import {act, useEffect, useState} from 'react';
import {createRoot} from 'react-dom/client';

import {drawAtOnce} from './drawAtOnce.web';

// React tells its test updates apart by this flag; these updates run outside `act` on purpose.
declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}

/**
 * Lets the tests change the component's text from outside React; it does nothing until the mounted
 * component puts its own state setter here.
 */
const setter: {set: (text: string) => void} = {set: () => undefined};
const setShown = (text: string) => setter.set(text);

function Shown() {
  const [text, set] = useState('waiting');
  useEffect(() => {
    setter.set = set;
  }, []);
  return <p>{text}</p>;
}

describe('drawing an update at once in the browser', () => {
  let host: HTMLDivElement;
  let unmount: () => void;

  beforeEach(async () => {
    host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    // The flag is up only for the first render: act also runs the effect that fills the setter.
    // With it down again, later updates follow React's ordinary scheduling, which is what the
    // tests compare.
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
    await act(async () => root.render(<Shown />));
    globalThis.IS_REACT_ACT_ENVIRONMENT = false;
    unmount = () => root.unmount();
  });

  afterEach(() => {
    unmount();
    host.remove();
  });

  it('draws the change before returning, where a plain update waits for a later task', async () => {
    // An answer's callback: a promise's continuation, outside any browser event.
    await Promise.resolve().then(() => setShown('plain'));
    // The await resumes in a microtask, before the task in which React draws the plain update, so
    // the old text still stands.
    expect(host.textContent).toBe('waiting');
    await Promise.resolve().then(() => drawAtOnce(() => setShown('at once')));
    expect(host.textContent).toBe('at once');
  });

  it('draws every change of the update in one pass', async () => {
    const drawn: string[] = [];
    const observer = new MutationObserver(() => drawn.push(host.textContent ?? ''));
    observer.observe(host, {subtree: true, childList: true, characterData: true});
    await Promise.resolve().then(() =>
      drawAtOnce(() => {
        setShown('first');
        setShown('second');
      }),
    );
    // Gives the observer's callback, itself a microtask, its turn before disconnect, which
    // discards records not yet delivered.
    await Promise.resolve();
    observer.disconnect();
    expect(drawn).toEqual(['second']);
  });
});

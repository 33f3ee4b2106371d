import {flushSync} from 'react-dom';

/**
 * Runs `update` and draws its state changes before returning, in the caller's task. An update
 * made outside a browser event is otherwise drawn in a task React queues, behind whatever the
 * browser queued first: an answer that asks for pictures as it arrives (an SVG picture is parsed
 * on the page's thread) would see its rows wait for the pictures. Never call it while React
 * draws (in a component or an effect): only from an answer's or a timer's callback.
 */
export function drawAtOnce(update: () => void): void {
  flushSync(update);
}

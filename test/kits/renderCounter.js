// Plain CommonJS so that Jest, the benchmark scripts (plain Node) and, through an init script, a
// page of the web build all load it.

/**
 * Counts the components that React draws, by the hook that React's developer tools use, reading
 * the fiber fields those tools read too (`child`, `sibling`, `alternate`, `tag`, `flags`, `type`).
 * Puts a stand-in of React's developer-tools hook on `target` (a page's window, or Jest's global)
 * before React loads, so that it can count the components that draw in each commit: every
 * function, class, forwardRef and memo component mounted, and every one already mounted that ran
 * again (a memo wrapper and the component it wraps count once). Work that React skipped (a
 * memoised part whose props are the same) is not counted.
 * `target.__renderCounter` then holds `{renders, byName, reset(), read()}` (and `scope`,
 * `outside`, `paused`).
 * Self-contained: the benchmark hands its source to the page.
 */
function installRenderCounter(target) {
  if (target.__renderCounter) return target.__renderCounter;
  // React's fiber tags of components, and its flag of a fiber whose render function ran.
  const COMPONENT_TAGS = [0, 1, 11, 15];
  const PERFORMED_WORK = 1;
  const counter = {
    paused: false,
    // With a component's name here, only what draws inside that component counts; the rest of
    // the page goes to `outside`.
    scope: null,
    renders: 0,
    outside: 0,
    byName: {},
    // The components among them that were mounted (a part drawn anew, not drawn again).
    mountedByName: {},
    reset() {
      counter.renders = 0;
      counter.outside = 0;
      counter.byName = {};
      counter.mountedByName = {};
    },
    /** The components drawn since the last reset, in all and by name. */
    read: () => ({count: counter.renders, byName: {...counter.byName}}),
  };
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (!type) return '?';
    const inner = type.render ?? type;
    return type.displayName ?? inner.displayName ?? inner.name ?? '?';
  };
  const isComponent = (fiber) => COMPONENT_TAGS.includes(fiber.tag);
  // Whether the fiber is in the scope, given whether its parent is.
  const within = (fiber, inside) =>
    inside || counter.scope === null || (isComponent(fiber) && nameOf(fiber) === counter.scope);
  const note = (fiber, inside, isMount = false) => {
    if (!isComponent(fiber)) return;
    if (!inside) {
      counter.outside += 1;
      return;
    }
    counter.renders += 1;
    const name = nameOf(fiber);
    counter.byName[name] = (counter.byName[name] ?? 0) + 1;
    if (isMount) counter.mountedByName[name] = (counter.mountedByName[name] ?? 0) + 1;
  };
  const mounted = (fiber, parentInside) => {
    for (let child = fiber; child; child = child.sibling) {
      const inside = within(child, parentInside);
      note(child, inside, true);
      mounted(child.child, inside);
    }
  };
  const updated = (fiber, fiberInside) => {
    // The same first child as before: React left the whole part below alone.
    if (fiber.alternate && fiber.child === fiber.alternate.child) return;
    for (let child = fiber.child; child; child = child.sibling) {
      const inside = within(child, fiberInside);
      if (!child.alternate) {
        note(child, inside, true);
        mounted(child.child, inside);
        continue;
      }
      if ((child.flags & PERFORMED_WORK) === PERFORMED_WORK) note(child, inside);
      updated(child, inside);
    }
  };
  // A stand-in that test set-ups leave switched off is switched on, keeping what it holds.
  const hook = target.__REACT_DEVTOOLS_GLOBAL_HOOK__ ?? {renderers: new Map()};
  let renderers = 0;
  hook.isDisabled = false;
  hook.supportsFiber = true;
  hook.inject ??= () => (renderers += 1);
  hook.onScheduleFiberRoot ??= () => undefined;
  hook.onCommitFiberUnmount ??= () => undefined;
  hook.onPostCommitFiberRoot ??= () => undefined;
  hook.checkDCE ??= () => undefined;
  const earlier = hook.onCommitFiberRoot;
  hook.onCommitFiberRoot = (id, root, ...rest) => {
    const current = root.current;
    if (counter.paused) return earlier?.call(hook, id, root, ...rest);
    const inside = counter.scope === null;
    if (!current.alternate || current.alternate.child === null) mounted(current.child, inside);
    else updated(current, inside);
    return earlier?.call(hook, id, root, ...rest);
  };
  target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  target.__renderCounter = counter;
  return counter;
}

/** The counter of the hook that `installRenderCounter` put on `target`. */
function renderCounter(target = globalThis) {
  if (!target.__renderCounter) throw new Error('No render counter was installed before React');
  return target.__renderCounter;
}

/** An init script that installs the counter in a page before its scripts run. */
const RENDER_COUNTER_SCRIPT = `(${installRenderCounter.toString()})(window);`;

module.exports = {installRenderCounter, renderCounter, RENDER_COUNTER_SCRIPT};

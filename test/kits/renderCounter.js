// Plain CommonJS so that both the Jest tests and the benchmark scripts (which run its source in
// the page) load it.

/**
 * Counts the components that React draws, by the hook that React's developer tools use: each
 * commit reports its tree, and a component fiber counts when this commit made it (it was not in
 * the tree that the commit before left) and its function or class actually ran (a fiber that
 * bailed out carries no performed-work flag). Installs the hook on `target` (the global object)
 * before React loads; `target.__renderCounter` then reads and resets the count. Depends on React's
 * fiber fields (`child`, `sibling`, `tag`, `flags`, `type`), which its developer tools read too.
 */
function installRenderCounter(target) {
  // Function, class, forwardRef, memo and simple memo components.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const byName = new Map();
  let count = 0;
  let previous = new WeakSet();
  const nameOf = (type) =>
    (type && (type.displayName || type.name || (type.render && type.render.name))) || 'anonymous';
  const walk = (root) => {
    const seen = new WeakSet();
    const stack = [root.current];
    while (stack.length > 0) {
      const fiber = stack.pop();
      seen.add(fiber);
      if (
        COMPONENT_TAGS.has(fiber.tag) &&
        !previous.has(fiber) &&
        (fiber.flags & PERFORMED_WORK) === PERFORMED_WORK
      ) {
        count += 1;
        const name = nameOf(fiber.type);
        byName.set(name, (byName.get(name) || 0) + 1);
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    previous = seen;
  };
  const renderers = new Map();
  const hook = target.__REACT_DEVTOOLS_GLOBAL_HOOK__ || {
    renderers,
    supportsFiber: true,
    inject: (renderer) => {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    onScheduleFiberRoot: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
  const earlier = hook.onCommitFiberRoot;
  hook.onCommitFiberRoot = (...args) => {
    walk(args[1]);
    if (earlier) earlier.apply(hook, args);
  };
  target.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
  target.__renderCounter = {
    /** The components drawn since the last reset, in all and by name. */
    read: () => ({count, byName: Object.fromEntries(byName)}),
    reset: () => {
      count = 0;
      byName.clear();
    },
  };
}

module.exports = {installRenderCounter};

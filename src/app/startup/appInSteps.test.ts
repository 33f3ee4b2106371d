import {appEntryInSteps, firstScreenSteps, nextTask, rendererInSteps} from './appInSteps';

/** Counts the tasks another source queues while `work` runs, one after the other. */
async function tasksAnsweredDuring(work: () => Promise<unknown>): Promise<number> {
  let answered = 0;
  let running = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    answered += 1;
    if (running) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  await work();
  running = false;
  channel.port1.close();
  return answered;
}

describe('the start evaluated in steps', () => {
  it('settles only after a task queued before it has run', async () => {
    const seen: string[] = [];
    const channel = new MessageChannel();
    channel.port1.onmessage = () => seen.push('other task');
    channel.port2.postMessage(null);
    await nextTask();
    seen.push('next task');
    channel.port1.close();
    expect(seen).toEqual(['other task', 'next task']);
  });

  it('lets other tasks run between its steps, then hands over the root registration and the app', async () => {
    let registerRoot: unknown;
    let entry: unknown;
    const answered = await tasksAnsweredDuring(async () => {
      registerRoot = await rendererInSteps();
      entry = await appEntryInSteps();
    });
    // Each step is a task of its own: the page answers in between, never once for the whole start.
    expect(answered).toBeGreaterThanOrEqual(10);
    expect(typeof registerRoot).toBe('function');
    expect(typeof entry).toBe('function');
    expect(typeof (entry as () => unknown)()).toBe('function');
    // Evaluating the whole app the first time takes a while under Jest's transform.
  }, 60_000);
});

describe('the first screen evaluated among the steps', () => {
  it.each([
    ['nobody signed in: the intro', null, {feed: false, intro: true}],
    [
      'a guest signed in anonymously: the feed at once',
      {isAnonymous: true},
      {feed: true, intro: false},
    ],
    [
      'a signed-in user: the start-up screen, then the feed',
      {isAnonymous: false},
      {feed: true, intro: true},
    ],
  ])('%s', (_case, user, steps) => {
    expect(firstScreenSteps(user)).toEqual(steps);
  });
});

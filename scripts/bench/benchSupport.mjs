// What the benchmark scripts share: the local-mode web build they measure, and the median.
import {execFileSync} from 'node:child_process';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {URL} from 'node:url';

export const ROOT = new URL('../..', import.meta.url).pathname;

/** The export named by the `distVariable` setting, else a fresh local-mode export in a temp folder. */
export function webBuild(distVariable, name) {
  if (process.env[distVariable]) return process.env[distVariable];
  const out = join(tmpdir(), `${name}-dist-${process.pid}`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], {
    cwd: ROOT,
    env: {...process.env, EXPO_PUBLIC_LOCAL_MODE: '1'},
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

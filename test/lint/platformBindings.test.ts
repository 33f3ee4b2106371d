import {execFileSync} from 'child_process';
import {readdirSync, statSync} from 'fs';
import path from 'path';

const ROOT = path.resolve(__dirname, '../..');
const PLATFORM_DIR = path.join(ROOT, 'src/platform');

/** The bundler's source extensions, in its order (read in a Node process: Expo's config is ESM-heavy). */
function sourceExtensions(): string[] {
  const script = `process.stdout.write(JSON.stringify(require('expo/metro-config').getDefaultConfig(process.cwd()).resolver.sourceExts))`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], {cwd: ROOT, encoding: 'utf8'}));
}

/**
 * The file the bundler takes for `import './module'` on a platform: for each extension in turn it
 * tries the platform's file, then (on the phone) the native one, then the plain one, so a plain
 * `index.ts` is taken before an `index.native.tsx`.
 */
function bundledIndex(files: string[], platform: 'ios' | 'android' | 'web', exts: string[]) {
  const variants = platform === 'web' ? ['web', ''] : [platform, 'native', ''];
  for (const ext of exts) {
    for (const variant of variants) {
      const name = variant === '' ? `index.${ext}` : `index.${variant}.${ext}`;
      if (files.includes(name)) return name;
    }
  }
  return undefined;
}

const modules = readdirSync(PLATFORM_DIR)
  .filter((name) => statSync(path.join(PLATFORM_DIR, name)).isDirectory())
  .map((name) => ({name, files: readdirSync(path.join(PLATFORM_DIR, name))}));

describe('platform modules bind their own file on each platform', () => {
  const exts = sourceExtensions();
  test.each(modules)('$name', ({files}) => {
    const has = (variant: string) => files.some((file) => file.startsWith(`index.${variant}.`));
    for (const platform of ['ios', 'android'] as const) {
      if (has('native')) expect(bundledIndex(files, platform, exts)).toMatch(/^index\.native\./);
    }
    if (has('web')) expect(bundledIndex(files, 'web', exts)).toMatch(/^index\.web\./);
  });
});

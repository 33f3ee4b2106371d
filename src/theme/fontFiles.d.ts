// Font files are bundled assets: the bundler hands out a reference that expo-font can load.
declare module '*.ttf' {
  import type {FontSource} from 'expo-font';

  const font: FontSource;
  export default font;
}

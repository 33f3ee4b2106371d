/** Named header looks shared by the route tables. */
export type HeaderKind =
  | 'hidden'
  | 'plain'
  | 'legal'
  | 'white'
  | 'seeThrough'
  | 'reportForm'
  | 'wizardPage'
  | 'bookingFlow'
  | 'chatPage'
  | 'recovery';

/** A title: a blank one, a catalogue text, the logo, none at all, or the screen's own. */
export type TitleOptions =
  | {blank: true; color?: string}
  | {key: string; look?: 'plain' | 'strong' | 'black' | 'bar'; leadingBlank?: boolean}
  | {logo: true}
  | {none: true}
  /** Drawn by the component of that name in the later screens' code, once that code is in. */
  | {later: string};

export interface HeaderBackground {
  color: string;
  borderWidth?: number;
  borderColor?: string;
}

export interface HeaderStyleOptions {
  backgroundColor?: string;
  borderBottomWidth?: number;
  borderBottomColor?: string;
  flat?: boolean;
}

/** Header options of a route or of a stack's defaults; a later layer replaces whole options. */
export interface HeaderOptions {
  kind?: HeaderKind;
  /** The bar look: the key's text centred on a bordered header. */
  bar?: string;
  shown?: boolean;
  title?: TitleOptions;
  titleAlign?: 'center' | 'left';
  backLabel?: boolean;
  /** The app's own back arrow on the left, in place of the stack's; `inset` sits further in. */
  backArrow?: boolean | 'inset';
  /** A wizard step: the frame its stack keeps around the steps draws its header (the record's
   * kind as title, the close glyph, a draft's save), its step bar and its footer. */
  wizardStep?: boolean;
  background?: HeaderBackground;
  headerStyle?: HeaderStyleOptions;
  transparent?: boolean;
  animation?: boolean;
}

export interface RouteDecl {
  name: string;
  /** The screen component's name, or a nested navigator. */
  screen?: string;
  navigator?: NavigatorDecl;
  header?: HeaderOptions;
  /** Link path segment; a route without one matches its own name. */
  path?: string;
}

export type NavigatorKind = 'switch' | 'tabs' | 'topTabs' | 'stack';

export interface NavigatorDecl {
  id: string;
  kind: NavigatorKind;
  initialRoute: string;
  defaults?: HeaderOptions;
  routes: RouteDecl[];
  /** The tab bar shows only while this stack is on its first route. */
  tabBarOnFirstRouteOnly?: boolean;
}

import {createElement, type ComponentType} from 'react';

import {lazyScreen} from './lazyScreen';
import {RoutePlaceholderScreen} from './RoutePlaceholderScreen';

// The navigators draw each route by its component name. The shell registers every screen here
// at start; a screen that draws another (the sign-in panel inside a layer) takes it from here,
// by name, so that no screen imports the shell.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their own route props
export type ScreenComponent = ComponentType<any>;

const screens = new Map<string, ScreenComponent>();

/** Screens that the first screen of a start needs (the feed, the intro slides): in the start bundle. */
export function registerScreens(entries: Record<string, ScreenComponent>): void {
  for (const [name, component] of Object.entries(entries)) screens.set(name, component);
}

/**
 * Screens in the start bundle that not every start shows (the intro slides after the first):
 * `take` evaluates the screen's module, and runs the first time the screen is drawn, so a start
 * that never shows it does not evaluate it. Write `take` with a `require` of the module.
 */
export function registerScreensOnFirstDraw(entries: Record<string, () => ScreenComponent>): void {
  for (const [name, take] of Object.entries(entries)) {
    let taken: ScreenComponent | undefined;
    const OnFirstDraw: ScreenComponent = (props: object) => {
      taken ??= take();
      return createElement(taken, props);
    };
    OnFirstDraw.displayName = name;
    screens.set(name, OnFirstDraw);
  }
}

/**
 * Every other screen: its code loads the first time the screen is shown, so the start bundle
 * does not grow with it. Export the screen from your subsystem's module of later screens
 * (re-exported by the shell's `laterScreens.ts`, never imported statically) and register its
 * name here: `registerLazyScreens(['ExperienceScreen', 'HostProfileScreen'])`.
 */
export function registerLazyScreens(names: readonly string[]): void {
  for (const name of names) {
    const screen = lazyScreen(name, () =>
      loadLaterScreens<Record<string, ScreenComponent | undefined>>().then((module) => {
        const component = module[name];
        if (!component) throw new Error(`No later screen is named ${name}`);
        return component;
      }),
    );
    screens.set(name, screen);
    // Once the code is in, every later screen takes its component at once: the first time it is
    // shown it draws itself, without a spinner drawn first and replaced a moment later.
    afterLaterScreens(() => {
      screen.preload().catch(() => undefined);
    });
  }
}

/** The screen registered under `name`, else the placeholder that names the route. */
export function screenFor(name: string): ScreenComponent {
  return screens.get(name) ?? RoutePlaceholderScreen;
}

// The screens no start shows first load as one chunk, which the shell names; parts of the
// screens that load with it (the feed's filter dialogs) ask for it through here.
let laterScreensLoader: (() => Promise<object>) | undefined;

export function setLaterScreensLoader(load: () => Promise<object>): void {
  laterScreensLoader = load;
}

let laterScreensIn = false;
const afterLaterScreensIn: (() => void)[] = [];

/** The later screens' module, typed by the caller as the part of it that it reads. */
export function loadLaterScreens<Module extends object>(): Promise<Module> {
  if (!laterScreensLoader) return Promise.reject(new Error('The later screens are not registered'));
  const loading = laterScreensLoader();
  loading.then(
    () => {
      if (laterScreensIn) return;
      laterScreensIn = true;
      for (const then of afterLaterScreensIn.splice(0)) then();
    },
    // The screen that asked shows the failure.
    () => undefined,
  );
  return loading as Promise<Module>;
}

/**
 * Runs `then` once the later screens' code is in (at once when it is): a small kit that only
 * later screens use can follow it, so those screens do not wait for the kit in turn.
 */
export function afterLaterScreens(then: () => void): void {
  if (laterScreensIn) then();
  else afterLaterScreensIn.push(then);
}

import {Header, SafeAreaProviderCompat} from '@react-navigation/elements';
import {
  NavigationRouteContext,
  type ParamListBase,
  type Route,
  type StackNavigationState,
} from '@react-navigation/native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {
  createContext,
  memo,
  useContext,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import {StyleSheet, View, type LayoutChangeEvent} from 'react-native';

import {heldValue, useHeldValue} from '../../../components/heldValue';
import {COLORS} from '../../../theme';
import {STEP_HEADER_OPTIONS} from './stepHeaderOptions';

/** What a part of the frame is drawn for: the step's route. */
export interface StepFramePartProps {
  route: Route<string>;
}

/** The frame's step bar and footer, which load with the steps' code. */
export interface StepFrameParts {
  Bar: ComponentType<StepFramePartProps>;
  Footer: ComponentType<StepFramePartProps>;
}

const parts = heldValue<StepFrameParts | undefined>(undefined);

/** Called by the steps' code as it loads: every frame drawn so far draws its bar and footer. */
export function provideStepFrameParts(given: StepFrameParts): void {
  parts.set(given);
}

/**
 * The step route the frame is drawn for: the topmost step in the stack, and whether it is the
 * screen on view (a picker or the preview opened from a step covers it).
 */
export function framedStep(
  routes: readonly Route<string>[],
  index: number,
  stepRoutes: ReadonlySet<string>,
): {route: Route<string>; onView: boolean} | null {
  for (let at = Math.min(index, routes.length - 1); at >= 0; at -= 1) {
    if (stepRoutes.has(routes[at].name)) return {route: routes[at], onView: at === index};
  }
  return null;
}

// A route's header options stay as declared: the header draws again only for another step,
// not each time the stack hands out its options anew (a screen pushed over the step does).
const StepHeader = memo(
  function StepHeader({options}: {routeKey: string; options: StackNavigationOptions}) {
    return <Header {...options} {...STEP_HEADER_OPTIONS} title="" />;
  },
  (before, after) => before.routeKey === after.routeKey,
);

interface StepFrameProps {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, {options: StackNavigationOptions}>;
  stepRoutes: ReadonlySet<string>;
  children: ReactNode;
}

/** The room the frame's parts take above and below a step's body. */
export interface StepFrameInsets {
  top: number;
  bottom: number;
}

// The heights of a draft's frame (header and step bar, footer), until the frame has measured its
// own: a step drawn before that has its room at once.
const DRAFT_INSETS: StepFrameInsets = {top: 133, bottom: 60};

// Each frame hands its own room to the steps in its cards: the add tab's and the profile's stack
// may each show a step at once, a draft's and a published one's bar of different heights.
const InsetsContext = createContext<StepFrameInsets>({top: 0, bottom: 0});

/** The room a step's body leaves for the frame's parts, which lie over the step's card. */
export function useStepFrameInsets(): StepFrameInsets {
  return useContext(InsetsContext);
}

/**
 * The wizard's frame over a stack's cards: the header and step bar at the top, the footer at the
 * bottom, each over the room the step's body leaves for it. It stays mounted while the host moves
 * between steps, so a step change draws the new step's body and the marks that changed, not a
 * whole new header, bar and footer. The cards always fill the stack: a screen opened over a step
 * (a picker, the preview) hides the frame without laying the cards out again.
 */
function StepFrame({state, descriptors, stepRoutes, children}: StepFrameProps) {
  const given = useHeldValue(parts);
  const framed = framedStep(state.routes, state.index, stepRoutes);
  const route = framed?.route;
  // Kept while a picker covers the step, so the host comes back to the same frame.
  const covered = framed !== null && !framed.onView;
  const hidden = covered ? styles.hidden : undefined;
  const [insets, setInsets] = useState(DRAFT_INSETS);
  const onLayout = (side: keyof StepFrameInsets) => (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    // A part out of the page (a covered step, a tab out of sight) has no width: it keeps its room.
    if (covered || width === 0) return;
    setInsets((now) => (now[side] === height ? now : {...now, [side]: height}));
  };
  // The frame measures itself as the stack does, for its header.
  return (
    <SafeAreaProviderCompat style={styles.frame}>
      {/* Before the cards, so the header and the step bar come first in the page's order. */}
      {route ? (
        <NavigationRouteContext.Provider value={route}>
          <View testID="wizard-frame-top" style={[styles.top, hidden]} onLayout={onLayout('top')}>
            <StepHeader routeKey={route.key} options={descriptors[route.key]?.options ?? {}} />
            {given ? <given.Bar route={route} /> : null}
          </View>
        </NavigationRouteContext.Provider>
      ) : null}
      <View style={styles.cards}>
        <InsetsContext.Provider value={insets}>{children}</InsetsContext.Provider>
      </View>
      {route && given ? (
        <NavigationRouteContext.Provider value={route}>
          <View
            testID="wizard-frame-bottom"
            style={[styles.bottom, hidden]}
            onLayout={onLayout('bottom')}
          >
            <given.Footer route={route} />
          </View>
        </NavigationRouteContext.Provider>
      ) : null}
    </SafeAreaProviderCompat>
  );
}

/** The layout of a stack that holds the wizard's steps (the routes named), for its navigator. */
export function stepFrameLayout(stepRouteNames: readonly string[]) {
  const stepRoutes = new Set(stepRouteNames);
  return function StepFrameLayout(props: {
    state: StackNavigationState<ParamListBase>;
    descriptors: Record<string, {options: StackNavigationOptions}>;
    children: ReactNode;
  }): ReactElement {
    return <StepFrame {...props} stepRoutes={stepRoutes} />;
  };
}

const styles = StyleSheet.create({
  frame: {flex: 1, backgroundColor: COLORS.F6F6F6},
  cards: {flex: 1},
  top: {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1},
  bottom: {position: 'absolute', bottom: 0, left: 0, right: 0, zIndex: 1},
  hidden: {display: 'none'},
});

/*
 * Mounts the wizard's step frame around placeholder screens, one for each entry of WIZARD_STEPS,
 * so the frame can be driven without the real steps. StandInWizard hands the route names to
 * stepFrameLayout, and the step on show passes its handlers on through useStepHandlers. Calls to
 * most of those handlers land in the module-wide stepCalls, which nothing here empties, so entries
 * carry over from one test to the next until the caller clears them. The two bare imports are
 * there only for what their modules do on loading.
 */
import {NavigationContainer, useRoute, type ParamListBase} from '@react-navigation/native';
import {createStackNavigator, type StackNavigationProp} from '@react-navigation/stack';
import {useMemo} from 'react';
import {Text} from 'react-native';
import {Provider} from 'react-redux';

import {WIZARD_STEPS} from '../../src/screens/wizard/logic/stepContract';
import {
  stepFrameLayout,
  useStepFrameInsets,
} from '../../src/screens/wizard/components/stepFrameLayout';
import '../../src/screens/wizard/components/stepFrameParts';
import '../../src/screens/wizard/components/stepHeader';
import {useStepHandlers, type StepHandlers} from '../../src/screens/wizard/components/stepHandlers';
import type {AppStore} from '../../src/state/store';

type Navigation = StackNavigationProp<ParamListBase>;

/** What the stand-in steps were asked to do, by route name. */
export const stepCalls: {route: string; call: string}[] = [];

/**
 * A stand-in for a wizard step: it hands the frame handlers that note each call, moves to the
 * neighbouring step on previous and next, and shows its route's name and address.
 */
function StandInStep({navigation}: {navigation: Navigation}) {
  const route = useRoute();
  const handlers = useMemo<StepHandlers>(() => {
    const noted = (call: string) => () => void stepCalls.push({route: route.name, call});
    const neighbour = (offset: number) => {
      const index = WIZARD_STEPS.findIndex((step) => step.route === route.name);
      // On the first step, previous looks up index 0 - 1 = -1, which is undefined, so the move is
      // dropped; next on the last step ends the same way.
      const next = WIZARD_STEPS[index + offset];
      // Replacing keeps the stack at the same depth, so a later goBack does not walk through
      // earlier steps; the params travel along.
      if (next) navigation.replace(next.route, route.params);
    };
    return {
      close: noted('close'),
      save: noted('save'),
      // push returns the new length, so the comma expression is what makes this handler return
      // true.
      leave: () => (stepCalls.push({route: route.name, call: 'leave'}), true),
      previous: () => neighbour(-1),
      next: () => neighbour(1),
      openPreview: noted('preview'),
      navigation,
    };
  }, [navigation, route]);
  useStepHandlers(handlers);
  const room = useStepFrameInsets();
  return (
    <>
      <Text testID="step-room">{`${room.top} ${room.bottom}`}</Text>
      <Text testID="step-shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Text testID="open-picker" onPress={() => navigation.navigate('Picker')}>
        picker
      </Text>
    </>
  );
}

function Picker({navigation}: {navigation: Navigation}) {
  return (
    <Text testID="picker-shown" onPress={() => navigation.goBack()}>
      picker
    </Text>
  );
}

const Stack = createStackNavigator();
const STEP_ROUTES = WIZARD_STEPS.map((step) => step.route);

/** A stack of the six stand-in steps and a picker, in the wizard's frame; the first step shown. */
export function StandInWizard({
  store,
  first,
  params,
}: {
  store: AppStore;
  first: string;
  params?: object;
}) {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator
          initialRouteName={first}
          layout={stepFrameLayout(STEP_ROUTES)}
          screenOptions={{animation: 'none'}}
        >
          {STEP_ROUTES.map((name) => (
            <Stack.Screen
              key={name}
              name={name}
              component={StandInStep}
              options={{headerShown: false}}
              initialParams={name === first ? params : undefined}
            />
          ))}
          <Stack.Screen name="Picker" component={Picker} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

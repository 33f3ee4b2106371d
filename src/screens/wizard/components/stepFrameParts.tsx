/*
 * Builds the step bar and footer that the wizard's frame draws, and registers both as the module
 * loads, so importing it is what fills the frames. Each part turns its route into a step and draws
 * nothing until some step has registered its handlers. Presses go through the handler registry by
 * route key.
 */
import {memo, useMemo} from 'react';
import {useSelector} from 'react-redux';

import type {WizardStepName} from '../../../constants/experienceConstants';
import type {RootState} from '../../../state/store';
import {isPublished, WIZARD_STEPS} from '../logic/stepContract';
import {PreviewFooter} from './PreviewFooter';
import {stepHandlersOf, useStepMounted} from './stepHandlers';
import {provideStepFrameParts, type StepFramePartProps} from './stepFrameLayout';
import {useKeyboardShown} from './useKeyboardShown';
import {WizardFooter} from './WizardFooter';
import {WizardProgressBar} from './WizardProgressBar';

// The steps that take texts: their footer steps aside while the on-screen keyboard is up.
const FOOTER_OFF_WITH_KEYBOARD: ReadonlySet<WizardStepName> = new Set(['DESCRIPTION', 'PRICEPLAN']);

/**
 * Gives null for a route that is not a step, and both parts then draw nothing.
 */
function stepAt(routeName: string) {
  const index = WIZARD_STEPS.findIndex((step) => step.route === routeName);
  return index < 0 ? null : {name: WIZARD_STEPS[index].name, index};
}

/** The step bar of the step drawn under the route. */
const FrameBar = memo(function FrameBar({route}: StepFramePartProps) {
  const mounted = useStepMounted();
  const step = stepAt(route.name);
  if (!mounted || !step) return null;
  return <WizardProgressBar stepActive={step.name} routeKey={route.key} params={route.params} />;
});

/** The footer of the step drawn under the route: back and next, the preview on the last. */
const FrameFooter = memo(function FrameFooter({route}: StepFramePartProps) {
  const mounted = useStepMounted();
  const published = useSelector((state: RootState) => isPublished(state.experience));
  const keyboardShown = useKeyboardShown();
  const step = stepAt(route.name);
  const {key} = route;
  const first = step?.index === 0;
  const last = step?.index === WIZARD_STEPS.length - 1;
  const press = useMemo(
    () => ({
      // Handlers are looked up at press time, not captured, so the footer needs no redraw when a
      // step registers new ones. With none registered, the press does nothing.
      previous: () => stepHandlersOf(key)?.previous(),
      next: () => stepHandlersOf(key)?.next(),
      preview: {onSelect: () => stepHandlersOf(key)?.openPreview()},
    }),
    [key],
  );
  if (!mounted || !step) return null;
  // Comes before the published check, so the preview footer of a published experience steps aside
  // for the keyboard too.
  if (keyboardShown && FOOTER_OFF_WITH_KEYBOARD.has(step.name)) return null;
  if (published) return <PreviewFooter onSelect={press.preview.onSelect} />;
  return (
    <WizardFooter
      onPrevious={first ? undefined : press.previous}
      onNext={last ? undefined : press.next}
      preview={last ? press.preview : undefined}
    />
  );
});

provideStepFrameParts({Bar: FrameBar, Footer: FrameFooter});

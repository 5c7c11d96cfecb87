// The three moves the workflows (and the login's failure routing) make between the journey's steps:
// through the conversational slice when that presentation is in place, else on the stack.
import { put, select } from 'typed-redux-saga';

import { featureFlags as buildFlags, type FeatureFlags } from '@/app/featureFlags';
import { navigationOf } from '@/app/navigation';
import { appPorts } from '@/app/ports';

import { selectCUICurrentRoute, type StepRoute } from './accountAccessSlice';
import {
  planBackTo,
  planNavigateTo,
  planResetTo,
  type AccountAccessRouteParams,
  type AccountAccessScreenRoute,
  type NavigationContext,
  type NavigationStep,
} from './routes';

import type { SagaIterator } from 'redux-saga';

/**
 * The conversational presentation runs only where its container is offered; until then the flag
 * falls back to the step-by-step screens, so no step is put where nothing shows it.
 */
export const isConversational = (flags: Pick<FeatureFlags, 'conversationalUI'> = buildFlags): boolean =>
  flags.conversationalUI && Boolean(appPorts.get().accountAccess.hosts.ConversationalUIContainer);

function* contextNow(): SagaIterator<NavigationContext> {
  const navigation = yield* navigationOf();
  const currentStep = yield* select(selectCUICurrentRoute);
  return {
    conversationalUI: isConversational(),
    currentStep,
    keyForRoute: (name) => navigation.getKeyForRoute(name),
  };
}

function* follow(plan: NavigationStep[]): SagaIterator<void> {
  const navigation = yield* navigationOf();
  for (const step of plan) {
    if ('put' in step) yield* put(step.put);
    else if ('navigate' in step) navigation.navigateByName(step.navigate.name, step.navigate.params);
    else if ('setParams' in step) navigation.setParams(step.setParams);
    else navigation.resetByName(step.reset);
  }
}

/** A listed screen's own parameters; a conversational-only step's are its own record. */
export type StepParams<R extends string> = R extends AccountAccessScreenRoute
  ? AccountAccessRouteParams[R]
  : Record<string, unknown>;

export function* navigateTo<R extends string>(name: R, params?: StepParams<R>): SagaIterator<void> {
  const context = yield* contextNow();
  yield* follow(planNavigateTo(context, name, params));
}

export function* backTo<R extends string>(name: R, params?: StepParams<R>): SagaIterator<void> {
  const context = yield* contextNow();
  yield* follow(planBackTo(context, name, params));
}

export function* resetTo(routes: StepRoute[], direction = 'none'): SagaIterator<void> {
  const context = yield* contextNow();
  yield* follow(planResetTo(context, routes, direction));
}

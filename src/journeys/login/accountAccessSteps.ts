// How the login takes the customer to a step of the account-access journey, through the port
// that journey provides: in its conversational container, or as the top-level stack.
import { call, getContext, put, spawn } from 'typed-redux-saga';

import { featureFlags as buildFlags, type FeatureFlags } from '@/app/featureFlags';
import { navigationOf } from '@/app/navigation';
import type { OfferingHooks } from '@/app/offering';
import { appPorts, type StepRoute } from '@/app/ports';

export type { StepRoute };

/** Back to a step with new parameters: the conversational container is asked to show it again. */
export function* backTo(name: string, params?: Record<string, unknown>, flags: FeatureFlags = buildFlags) {
  const own = appPorts.get().accountAccess.hosts.backTo;
  if (own) {
    yield* call(own, name, params);
    return;
  }
  if (flags.conversationalUI) {
    yield* put(appPorts.get().accountAccess.showStep({ name, params }, 'back'));
    return;
  }
  const navigation = yield* navigationOf();
  const key = navigation.getKeyForRoute(name);
  if (params && key) navigation.setParams({ params, key });
  navigation.navigateByName(name, params);
}

/** Shows the last of the routes: in the conversational container, or as the top-level stack. */
export function* resetTo(routes: StepRoute[], direction = 'none', flags: FeatureFlags = buildFlags) {
  const own = appPorts.get().accountAccess.hosts.resetTo;
  if (own) {
    yield* call(own, routes, direction);
    return;
  }
  if (flags.conversationalUI) {
    const { accountAccess } = appPorts.get();
    yield* put(
      accountAccess.showStep(routes[routes.length - 1] ?? { name: accountAccess.steps.loginEmail }, direction),
    );
    return;
  }
  (yield* navigationOf()).resetByName({
    index: routes.length - 1,
    routes: routes.map((route) => ({ routeName: route.name, params: route.params })),
  });
}

/** Starts what other journeys run after a sign-in; none of them holds the login up. */
export function* runAfterSignIn(versionChanged: boolean) {
  const hooks = yield* getContext<OfferingHooks | undefined>('hooks');
  for (const hook of hooks?.afterSignIn ?? []) yield* spawn(hook, versionChanged);
}

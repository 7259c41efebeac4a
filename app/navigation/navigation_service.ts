import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import { observable, runInAction } from 'mobx';

import type {
  ResultRouteName,
  RouteArgs,
  RouteName,
  RouteParamList,
  RouteResult,
  ScreenCall,
} from './routes';

/** The navigator of the app root. */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** The arguments of the screen `name` that is being drawn. */
export function useRouteParams<N extends RouteName>(_name: N): RouteParamList[N] {
  return useRoute<RouteProp<RouteParamList, N>>().params as RouteParamList[N];
}

type Resolver = (result: unknown) => void;
// Route key → the resolver of the push that opened it.
const pending = new Map<string, Resolver>();

function topRoute() {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
}

/** The name of the screen on top, if any. */
export function currentScreen(): RouteName | undefined {
  return topRoute()?.name;
}

function routeKeys(): Set<string> {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return new Set(state?.routes.map((r) => r.key) ?? []);
}

/** The stack as last reported by the navigator: its route keys, bottom first. Observable. */
export const navigationStack = observable({ keys: [] as string[] }, undefined, { deep: false });

/** The key of the screen on top, if any. */
export function topRouteKey(): string | undefined {
  return topRoute()?.key;
}

/** The navigator's state callback (ready and every change): settles left pushes, publishes the stack. */
export function onNavigationStateChange(): void {
  settleRemovedRoutes();
  const keys = navigationRef.isReady() ? (navigationRef.getRootState()?.routes.map((r) => r.key) ?? []) : [];
  runInAction(() => {
    navigationStack.keys = keys;
  });
}

/** Settles the pushes of screens that left the stack without `back(result)`. */
export function settleRemovedRoutes(): void {
  const present = routeKeys();
  for (const [key, resolve] of pending) {
    if (!present.has(key)) {
      pending.delete(key);
      resolve(undefined);
    }
  }
}

/**
 * Opens `name` on top and resolves with the result it goes back with (undefined when it leaves
 * otherwise). Does nothing, resolving undefined, when the top screen is already a `name`.
 */
export function push<N extends RouteName>(
  name: N,
  ...[params]: RouteArgs<N>
): Promise<RouteResult<N> | undefined> {
  return pushScreen(name, params) as Promise<RouteResult<N> | undefined>;
}

/** `push` of a screen paired with its arguments in a table. */
export function pushCall<C extends ScreenCall>(call: C): Promise<RouteResult<C['screen']> | undefined> {
  return pushScreen(call.screen, call.params) as Promise<RouteResult<C['screen']> | undefined>;
}

function pushScreen(name: RouteName, params: object | undefined): Promise<unknown> {
  if (!navigationRef.isReady() || currentScreen() === name) return Promise.resolve(undefined);
  const before = routeKeys();
  navigationRef.dispatch(StackActions.push(name, params));
  const opened = topRoute();
  if (!opened || before.has(opened.key)) return Promise.resolve(undefined);
  return new Promise((resolve) => pending.set(opened.key, resolve));
}

/** Puts `name` in place of the top screen; does nothing when the top screen is already a `name`. */
export function replace<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): void {
  if (!navigationRef.isReady() || currentScreen() === name) return;
  navigationRef.dispatch(StackActions.replace(name, params));
  settleRemovedRoutes();
}

/** Clears the stack and shows `name` alone; always acts. */
export function clearStackAndShow<N extends RouteName>(name: N, ...[params]: RouteArgs<N>): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  settleRemovedRoutes();
}

// The result handed over only by the screen it belongs to: another screen's push expects another type.
function resultOf(routeName: string, from: RouteName | undefined, result: unknown): unknown {
  return from === routeName ? result : undefined;
}

function close(routeKey: string, pop: ReturnType<typeof StackActions.pop>, result: unknown): void {
  const resolve = pending.get(routeKey);
  pending.delete(routeKey);
  navigationRef.dispatch(pop);
  resolve?.(result);
}

/** Closes the top screen. */
export function back(): void;
/** Closes the top screen, a `from`, handing `result` to the push that opened it. */
export function back<N extends ResultRouteName>(from: N, result: RouteResult<N>): void;
export function back(from?: RouteName, result?: unknown): void {
  const route = topRoute();
  if (!route || !navigationRef.canGoBack()) return;
  close(route.key, StackActions.pop(), resultOf(route.name, from, result));
}

/**
 * Closes the screen of `routeKey` wherever it stands, handing `result` to the push that opened it; the
 * screens above it stay. A screen that closes itself from a lifecycle callback uses this, since another
 * screen (the welcome-back screen) may have been pushed over it meanwhile.
 */
export function backFrom(routeKey: string): void;
export function backFrom<N extends ResultRouteName>(routeKey: string, from: N, result: RouteResult<N>): void;
export function backFrom(routeKey: string, from?: RouteName, result?: unknown): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  const index = state?.routes.findIndex((r) => r.key === routeKey) ?? -1;
  if (!state || index <= 0) return; // not in the stack, or the last screen
  const onTop = index === state.routes.length - 1;
  const pop = onTop ? StackActions.pop() : { ...StackActions.pop(), source: routeKey, target: state.key };
  close(routeKey, pop, resultOf(state.routes[index].name, from, result));
}

export function canGoBack(): boolean {
  return navigationRef.isReady() && navigationRef.canGoBack();
}

// Screens that handle the system back themselves, by route key.
const backHandlers = new Map<string, () => boolean>();

/** A screen takes over the system back while it is on top; return true to consume it. */
export function setBackHandler(routeKey: string, handler: (() => boolean) | undefined): void {
  if (handler) backHandlers.set(routeKey, handler);
  else backHandlers.delete(routeKey);
}

/** The system back, after the overlays: the top screen's handler, else pop. False lets the app close. */
export function handleSystemBack(): boolean {
  const route = topRoute();
  if (!route) return false;
  const handler = backHandlers.get(route.key);
  if (handler) return handler();
  if (canGoBack()) {
    back();
    return true;
  }
  return false;
}

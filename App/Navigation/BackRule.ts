// The header's back rule: ask the screen's may-leave function, run `onBackPressed`, go back one screen.
import { dlog } from '../Platform/Log';
import type { MayLeaveFunction, RouteParams } from './RouteNames';
import { isRouteName, RouteTable, type MayLeaveParamName } from './RouteTable';

export type BackRoute = { readonly name: string; readonly params?: object };
export type BackNavigator = { goBack(): void; canGoBack?(): boolean };

// A broken check must never trap the user: a may-leave function that throws, or is not set, agrees.
function mayLeave(params: RouteParams, name: MayLeaveParamName): boolean {
  try {
    return Boolean((params[name] as MayLeaveFunction)());
  } catch (error) {
    dlog('BackButton', `${name} failed, leaving anyway`, error);
    return true;
  }
}

/** Runs the back rule for `route`; true when the navigator went back. */
export function BackButton(route: BackRoute, navigation: BackNavigator): boolean {
  const params = route.params as RouteParams | undefined;
  if (params) {
    const name = isRouteName(route.name) ? RouteTable[route.name].validateOnBackFunctionName : undefined;
    if (name && !mayLeave(params, name)) return false;
    if (params.onBackPressed) {
      try {
        params.onBackPressed();
      } catch (error) {
        // The screen agreed to be left; a failing clean-up must not keep it on top.
        dlog('BackButton', 'onBackPressed failed', error);
      }
    }
  }
  if (navigation.canGoBack && !navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}

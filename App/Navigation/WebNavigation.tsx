// The browser build's navigation core: one stack of routes with the phones' navigation API as the app uses it
// (navigate, goBack, popToTop, setParams, canGoBack, isFocused, the focus, blur and before-remove events, the
// container's ref and the two contexts), following the stack router of React Navigation: the same route keys
// (route name, a dash, a unique part), actions that name their sender (`source`), a go-back that removes the
// sender and what lies above it, before-remove asked top down with the first refusal keeping every route. The
// library's own core brings deep links, nesting and state persistence, which the app does not use, and costs the
// first screen a good part of its start.
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { dlog } from '../Platform/Log';

export type WebRoute = { readonly key: string; readonly name: string; readonly params?: object };

export type WebStackState = {
  readonly type: 'stack';
  readonly key: string;
  readonly index: number;
  readonly routeNames: readonly string[];
  readonly routes: readonly WebRoute[];
  readonly stale: false;
};

export type WebNavigationAction = {
  readonly type: 'NAVIGATE' | 'GO_BACK' | 'POP_TO_TOP' | 'SET_PARAMS';
  readonly payload?: { readonly name?: string; readonly params?: object };
  /** The key of the route whose navigation sent the action; none for the container's. */
  readonly source?: string;
  readonly target?: string;
};

export type WebNavigationEvent = {
  readonly type: string;
  readonly target?: string;
  readonly data?: unknown;
  readonly defaultPrevented: boolean;
  preventDefault(): void;
};

type EventListener = (event: WebNavigationEvent) => void;
type EmitOptions = { type: string; target?: string; data?: unknown; canPreventDefault?: boolean };

/** A screen's navigation object. */
export type WebNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  popToTop(): void;
  setParams(params: object): void;
  dispatch(action: WebNavigationAction): void;
  addListener(type: string, listener: EventListener): () => void;
  removeListener(type: string, listener: EventListener): void;
  emit(event: EmitOptions): WebNavigationEvent;
  isFocused(): boolean;
  canGoBack(): boolean;
  getState(): WebStackState;
  getParent(): undefined;
  getId(): undefined;
};

/** The container's ref: the navigation of whichever route is on top, and the state of the whole stack. */
export type WebNavigationContainerRef = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  dispatch(action: WebNavigationAction): void;
  canGoBack(): boolean;
  isFocused(): boolean;
  isReady(): boolean;
  getCurrentRoute(): WebRoute | undefined;
  getRootState(): WebStackState | undefined;
  getState(): WebStackState | undefined;
  getParent(): undefined;
  addListener(type: string, listener: EventListener): () => void;
  removeListener(type: string, listener: EventListener): void;
};

let keySequence = 0;
const uniquePart = () => `${Date.now().toString(36)}${(keySequence++).toString(36)}`;
const routeKey = (name: string) => `${name}-${uniquePart()}`;

function makeEvent({ type, target, data, canPreventDefault }: EmitOptions): WebNavigationEvent {
  let isPrevented = false;
  return {
    type,
    target,
    data,
    get defaultPrevented() {
      return isPrevented;
    },
    preventDefault() {
      if (canPreventDefault) isPrevented = true;
    },
  };
}

/** The stack's state and listeners, one per container. */
export class WebStack {
  private state: WebStackState | undefined;
  private readonly subscribers = new Set<() => void>();
  /** Per route key (or "" for the container): event type → listeners. */
  private readonly listeners = new Map<string, Map<string, Set<EventListener>>>();
  private readonly navigations = new Map<string, WebNavigation>();

  readonly ref: WebNavigationContainerRef = {
    navigate: (name, params) => this.dispatch({ type: 'NAVIGATE', payload: { name, params } }),
    goBack: () => this.dispatch({ type: 'GO_BACK' }),
    dispatch: (action) => this.dispatch(action),
    canGoBack: () => (this.state?.index ?? 0) > 0,
    isFocused: () => true,
    isReady: () => this.state !== undefined,
    getCurrentRoute: () => (this.state ? this.state.routes[this.state.index] : undefined),
    getRootState: () => this.state,
    getState: () => this.state,
    getParent: () => undefined,
    addListener: (type, listener) => this.addListener('', type, listener),
    removeListener: (type, listener) => this.removeListener('', type, listener),
  };

  /** Sets up the stack on its navigator's first drawing; later calls keep the stack as it is. */
  start(routeNames: readonly string[], initialRouteName: string): WebStackState {
    this.state ??= {
      type: 'stack',
      key: `stack-${uniquePart()}`,
      index: 0,
      routeNames,
      routes: [{ key: routeKey(initialRouteName), name: initialRouteName, params: undefined }],
      stale: false,
    };
    return this.state;
  }

  readonly subscribe = (subscriber: () => void) => {
    this.subscribers.add(subscriber);
    return () => this.subscribers.delete(subscriber);
  };

  readonly getState = (): WebStackState | undefined => this.state;

  focusedKey(): string | undefined {
    return this.state ? this.state.routes[this.state.index].key : undefined;
  }

  addListener(key: string, type: string, listener: EventListener): () => void {
    let byType = this.listeners.get(key);
    if (!byType) this.listeners.set(key, (byType = new Map()));
    let set = byType.get(type);
    if (!set) byType.set(type, (set = new Set()));
    set.add(listener);
    return () => this.removeListener(key, type, listener);
  }

  removeListener(key: string, type: string, listener: EventListener): void {
    const byType = this.listeners.get(key);
    const set = byType?.get(type);
    if (!byType || !set) return;
    set.delete(listener);
    if (set.size === 0) byType.delete(type);
    if (byType.size === 0) this.listeners.delete(key);
  }

  /** Calls the listeners of the event's target route (every route's when there is none). */
  emit(options: EmitOptions): WebNavigationEvent {
    const event = makeEvent(options);
    const keys = options.target !== undefined ? [options.target] : [...this.listeners.keys()].filter((key) => key);
    for (const key of keys) {
      for (const listener of [...(this.listeners.get(key)?.get(options.type) ?? [])]) listener(event);
    }
    return event;
  }

  navigation(key: string): WebNavigation {
    let navigation = this.navigations.get(key);
    if (navigation) return navigation;
    const send = (action: Omit<WebNavigationAction, 'source'>) => this.dispatch({ ...action, source: key });
    navigation = {
      navigate: (name, params) => send({ type: 'NAVIGATE', payload: { name, params } }),
      goBack: () => send({ type: 'GO_BACK' }),
      popToTop: () => send({ type: 'POP_TO_TOP' }),
      setParams: (params) => send({ type: 'SET_PARAMS', payload: { params } }),
      dispatch: (action) => this.dispatch({ ...action, source: action.source ?? key }),
      addListener: (type, listener) => this.addListener(key, type, listener),
      removeListener: (type, listener) => this.removeListener(key, type, listener),
      emit: (event) => this.emit(event),
      isFocused: () => this.focusedKey() === key,
      canGoBack: () => (this.state?.index ?? 0) > 0,
      getState: () => this.state as WebStackState,
      getParent: () => undefined,
      getId: () => undefined,
    };
    this.navigations.set(key, navigation);
    return navigation;
  }

  dispatch(action: WebNavigationAction): void {
    const state = this.state;
    if (!state) {
      dlog('WebNavigation', `${action.type} before the navigator was there`);
      return;
    }
    const sent = { ...action, target: action.target ?? state.key };
    this.emit({ type: '__unsafe_action__', target: '', data: { action: sent, noop: false } });
    const next = nextState(state, sent);
    if (!next) {
      dlog('WebNavigation', `${action.type} was not handled`);
      return;
    }
    if (this.isRemovalPrevented(state, next, sent)) return;
    this.state = next;
    for (const route of state.routes) {
      if (!next.routes.some((kept) => kept.key === route.key)) this.navigations.delete(route.key);
    }
    for (const subscriber of [...this.subscribers]) subscriber();
    this.emit({ type: 'state', target: '', data: { state: next } });
  }

  /** Asks each route about to go, top down; the first refusal keeps them all. */
  private isRemovalPrevented(state: WebStackState, next: WebStackState, action: WebNavigationAction): boolean {
    const kept = new Set(next.routes.map((route) => route.key));
    for (const route of [...state.routes].reverse()) {
      if (kept.has(route.key)) continue;
      const event = this.emit({ type: 'beforeRemove', target: route.key, data: { action }, canPreventDefault: true });
      if (event.defaultPrevented) return true;
    }
    return false;
  }

}

function nextState(state: WebStackState, action: WebNavigationAction): WebStackState | null {
  switch (action.type) {
    case 'NAVIGATE': {
      const name = action.payload?.name;
      if (name === undefined || !state.routeNames.includes(name)) return null;
      const params = action.payload?.params;
      const top = state.routes[state.index];
      // To the route on top: it stays, with the new parameters.
      const routes =
        top.name === name
          ? [...state.routes.slice(0, state.index), { ...top, params }]
          : [...state.routes, { key: routeKey(name), name, params }];
      return { ...state, index: routes.length - 1, routes };
    }
    case 'GO_BACK':
    case 'POP_TO_TOP': {
      if (state.index === 0) return null;
      // Going back from a screen removes it and those above it; to the top keeps only the first.
      const from =
        action.type === 'GO_BACK' && action.source
          ? state.routes.findIndex((route) => route.key === action.source)
          : state.index;
      if (from <= 0) return null;
      const routes = action.type === 'POP_TO_TOP' ? state.routes.slice(0, 1) : state.routes.slice(0, from);
      return { ...state, index: routes.length - 1, routes };
    }
    case 'SET_PARAMS': {
      const at = action.source ? state.routes.findIndex((route) => route.key === action.source) : state.index;
      if (at === -1) return null;
      const routes = state.routes.map((route, index) =>
        index === at ? { ...route, params: { ...route.params, ...action.payload?.params } } : route,
      );
      return { ...state, routes };
    }
    default:
      return null;
  }
}

const WebStackContext = createContext<WebStack | undefined>(undefined);

/** The screen's navigation (null outside a screen). */
export const NavigationContext = createContext<WebNavigation | undefined>(undefined);
/** The container's ref (null outside the container). */
export const NavigationContainerRefContext = createContext<WebNavigationContainerRef | undefined>(undefined);

export type WebNavigationContainerProps = { children: ReactNode };

export const WebNavigationContainer = forwardRef<WebNavigationContainerRef, WebNavigationContainerProps>(
  function WebNavigationContainer({ children }, ref) {
    const [stack] = useState(() => new WebStack());
    useImperativeHandle(ref, () => stack.ref, [stack]);
    return (
      <WebStackContext.Provider value={stack}>
        <NavigationContainerRefContext.Provider value={stack.ref}>{children}</NavigationContainerRefContext.Provider>
      </WebStackContext.Provider>
    );
  },
);

/** For the stack navigator: its stack, set up with its routes, redrawn on each change; focus and blur emitted. */
export function useWebStack(routeNames: readonly string[], initialRouteName: string) {
  const stack = useContext(WebStackContext);
  if (!stack) throw new Error('The stack navigator needs the navigation container around it');
  stack.start(routeNames, initialRouteName);
  const state = useSyncExternalStore(stack.subscribe, stack.getState) as WebStackState;
  const focusedKey = state.routes[state.index].key;
  const lastFocused = useRef<string | undefined>(undefined);
  // After the screens' own effects, so that a screen just shown hears its focus.
  useEffect(() => {
    const last = lastFocused.current;
    lastFocused.current = focusedKey;
    if (last === focusedKey) return;
    if (last !== undefined) stack.emit({ type: 'blur', target: last });
    stack.emit({ type: 'focus', target: focusedKey });
  }, [stack, focusedKey]);
  return { stack, state };
}

export function useNavigation(): WebNavigation {
  const navigation = useContext(NavigationContext);
  if (!navigation) throw new Error("Couldn't find a navigation object. Is your component inside a screen?");
  return navigation;
}

/** Runs `effect` while the screen is focused; its clean-up runs on blur and when the screen goes. */
export function useFocusEffect(effect: () => undefined | void | (() => void)): void {
  const navigation = useNavigation();
  useEffect(() => {
    let isFocused = false;
    let cleanup: undefined | void | (() => void);
    const run = () => {
      cleanup = effect();
      isFocused = true;
    };
    if (navigation.isFocused()) run();
    const offFocus = navigation.addListener('focus', () => {
      if (isFocused) return;
      cleanup?.();
      run();
    });
    const offBlur = navigation.addListener('blur', () => {
      cleanup?.();
      cleanup = undefined;
      isFocused = false;
    });
    return () => {
      cleanup?.();
      offFocus();
      offBlur();
    };
  }, [effect, navigation]);
}

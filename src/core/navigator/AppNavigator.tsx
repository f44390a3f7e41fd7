// The app's one stack navigator: keeps the routes, builds the top screen from the current store
// values, keeps the screens below mounted but hidden, reports focus, and answers the back key.
import {
  createContext,
  memo,
  type ReactElement,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { attachBrowserBackKey, BackHandler } from '@/platform/backKey';
import { readLaunchRoute } from '@/platform/launchRoute';

import { ErrorBoundary } from '../ErrorPage';
import { windowHeight, windowWidth } from '../metrics';
import { registerOverlay } from '../overlays';
import type { AppStore } from '../store';
import type { RootState, RouteObject } from '../types';
import { useAppSelector } from '../useAppSelector';
import { useEnterProgress } from './enterProgress';
import { ExitLayer } from './ExitLayer';
import { renderScene } from './renderScene';
import { routeIdOf } from './routeIds';
import { NavigatorStack } from './stack';
import type { RouteTable } from './table';
import { type SceneTransition, sceneTransition } from './transitions';
import type { Navigator } from './types';

export { routeIdOf } from './routeIds';
export type { BackButtonHandler, Navigator, ScreenProps } from './types';

registerOverlay('appExit', ExitLayer);

const NavigatorContext = createContext<Navigator | null>(null);

/** The navigator of the screen calling it (also offers addBackButtonListener/removeBackButtonListener). */
export function useNavigator(): Navigator | null {
  return useContext(NavigatorContext);
}

let mounted: NavigatorStack | null = null;

/** The mounted navigator, for modules outside the screen tree; null before it mounts. */
export function getNavigator(): Navigator | null {
  return mounted;
}

/** The routes of the mounted navigator, bottom first; empty before it mounts. */
export function getCurrentRoutes(): RouteObject[] {
  return mounted ? mounted.getCurrentRoutes() : [];
}

const ENTER_MS = 220;

// A scene draws again only when its own props change: the built screen of a scene below the top
// is the same element from render to render, so a push or a store change leaves it alone.
const SceneView = memo(function SceneView({
  index,
  isTop,
  visible,
  entering,
  transition,
  onEntered,
  onLeave,
  element,
}: {
  index: number;
  isTop: boolean;
  visible: boolean;
  entering: boolean;
  transition: SceneTransition;
  onEntered: (index: number) => void;
  onLeave: () => void;
  element: ReactElement;
}) {
  const progress = useEnterProgress(entering, ENTER_MS, () => onEntered(index));

  const motion =
    transition === 'pushFromRight'
      ? { transform: [{ translateX: (1 - progress) * windowWidth }] }
      : transition === 'floatFromBottom'
        ? { transform: [{ translateY: (1 - progress) * windowHeight }] }
        : { opacity: progress, transform: [{ translateY: (1 - progress) * 100 }] };

  return (
    <View
      testID={isTop ? 'scene-top' : `scene-${index}`}
      aria-hidden={!visible}
      style={[styles.scene, motion, !visible && styles.hidden]}
    >
      <ErrorBoundary onLeave={onLeave}>{element}</ErrorBoundary>
    </View>
  );
});

/** Scene keys from route numbers; a route object on the stack twice gets a second key. */
function sceneKeys(routes: readonly RouteObject[]): string[] {
  const seen = new Map<number | undefined, number>();
  return routes.map((r) => {
    const id = routeIdOf(r);
    const n = seen.get(id) ?? 0;
    seen.set(id, n + 1);
    return n === 0 ? `r${id}` : `r${id}.${n}`;
  });
}

// The root draws again for its own state (update dialog, share sheet); the navigator follows the
// store and its stack only.
export const AppNavigator = memo(function AppNavigator({ routes: table }: { routes: RouteTable }) {
  const store = useStore() as AppStore;
  const dispatch = useDispatch();
  const [stack] = useState(
    () => new NavigatorStack({ dispatch, getState: () => store.getState() as RootState }),
  );
  const { routes, entering } = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);

  const token = useAppSelector((s) => s.appData.token);
  const userInfo = useAppSelector((s) => s.userInfo);
  // The tab is read so that a tab switch builds the top screen again.
  useAppSelector((s) => s.navigation.tab);
  const routeName = useAppSelector((s) => s.navigation.routeName);

  useEffect(() => {
    mounted = stack;
    stack.start();
    const sub = BackHandler.addEventListener('hardwareBackPress', stack.handleBackButton);
    const detachBrowser = attachBrowserBackKey();
    return () => {
      sub.remove();
      detachBrowser();
      if (mounted === stack) mounted = null;
    };
  }, [stack]);

  // The development deep link opens once the token is known.
  const launched = useRef(false);
  useEffect(() => {
    if (token === 'init' || launched.current) return;
    launched.current = true;
    const route = readLaunchRoute();
    if (route) stack.push(route);
  }, [token, stack]);

  // Scenes below the top keep the screen built when they were last on top.
  const built = useRef(new Map<string, ReactElement>());
  const keys = sceneKeys(routes);
  const topIndex = routes.length - 1;
  const ctx = { navigator: stack, token, userInfo, routeName };
  const goHome = useCallback(() => stack.immediatelyResetRouteStack([{ init: true }]), [stack]);
  const onEntered = useCallback((idx: number) => stack.entered(idx), [stack]);
  const next = new Map<string, ReactElement>();
  const scenes = routes.map((route, i) => {
    const key = keys[i];
    const element =
      i === topIndex
        ? renderScene(table, route, ctx)
        : (built.current.get(key) ?? renderScene(table, route, ctx));
    next.set(key, element);
    const visible = i === topIndex || (entering === topIndex && i === topIndex - 1);
    return (
      <SceneView
        key={key}
        index={i}
        isTop={i === topIndex}
        visible={visible}
        entering={entering === i}
        transition={sceneTransition(route, Platform.OS)}
        onEntered={onEntered}
        onLeave={goHome}
        element={element}
      />
    );
  });
  useEffect(() => {
    built.current = next;
  });

  return (
    <NavigatorContext.Provider value={stack}>
      <View style={styles.container}>{scenes}</View>
    </NavigatorContext.Provider>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', overflow: 'hidden' },
  scene: { ...StyleSheet.absoluteFillObject, backgroundColor: '#fff' },
  // Hidden scenes keep their layout (screens that measured themselves stay right) but take no
  // touches and are out of sight and out of the accessibility tree.
  hidden: { opacity: 0, pointerEvents: 'none', visibility: 'hidden' } as never,
});

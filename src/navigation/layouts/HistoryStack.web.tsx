import {
  withLayoutContext,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
  type NativeStackNavigatorProps,
} from 'expo-router';
// The router's own stack rules (a push always adds an instance, its singular routes and
// previews), so that this stack keeps the history exactly as the router's stack does.
import { stackRouterOverride } from 'expo-router/build/layouts/StackClient';
import {
  createNavigatorFactory,
  getHeaderTitle,
  Header,
  HeaderBackButton,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  StackRouter,
  useLinkBuilder,
  useNavigationBuilder,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from 'expo-router/react-navigation';
import { createContext, memo, use, useMemo, useState, type Context } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { exactReadied, noteShown, wasShown } from './readiedRoutes';
import { ScreenGate } from './ScreenGate';

type StackDescriptor = Descriptor<
  NativeStackNavigationOptions,
  NativeStackNavigationProp<ParamListBase>,
  RouteProp<ParamListBase>
>;
type HeaderBack = { title: string | undefined; href: string | undefined };

type SceneProps = {
  descriptor: StackDescriptor;
  /** The route's nested state: the route objects the navigator hands out leave it out. */
  routeState: unknown;
  /** The screen beneath, whose title the back button shows. */
  previous: StackDescriptor | undefined;
  /** The back of the stack around this one, for its first screen. */
  parentBack: HeaderBack | undefined;
  focused: boolean;
  /** Readied ahead of a push, out of sight: laid out, so that showing it needs no layout. */
  readied: boolean;
  buildHref: (name: string, params?: object) => string | undefined;
  /** Its stack's own state context, which the screen's gate reads. */
  stackState: Context<unknown>;
};

const sameOptions = (a: object | undefined, b: object | undefined) => {
  if (a === b) return true;
  if (!a || !b) return false;
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length &&
    keys.every((k) => (a as Record<string, unknown>)[k] === (b as Record<string, unknown>)[k])
  );
};

/**
 * A screen of the history is drawn again only when something it shows has changed: its route,
 * its nested state, its options, whether it is in view, or the screen beneath it. The router's
 * web stack draws every screen of the history on each push, with new context values for each,
 * and React then walks each covered screen's whole tree: a push cost more the deeper it was.
 */
const sameScene = (a: SceneProps, b: SceneProps) =>
  a.focused === b.focused &&
  a.readied === b.readied &&
  a.routeState === b.routeState &&
  a.parentBack === b.parentBack &&
  a.stackState === b.stackState &&
  a.descriptor.route === b.descriptor.route &&
  a.descriptor.navigation === b.descriptor.navigation &&
  sameOptions(a.descriptor.options, b.descriptor.options) &&
  a.previous?.route === b.previous?.route &&
  sameOptions(a.previous?.options, b.previous?.options);

/** One screen of the history, drawn as the router's web stack draws it. */
const Scene = memo(function Scene({
  descriptor,
  previous,
  parentBack,
  focused,
  readied,
  buildHref,
  stackState,
}: SceneProps) {
  const { route, navigation, options, render } = descriptor;
  const hasPrevious = previous !== undefined;
  const backTitle = previous && getHeaderTitle(previous.options, previous.route.name);
  // Only a header links back (the router works the path out from the whole route table).
  const backHref =
    previous && options.headerShown !== false
      ? buildHref(previous.route.name, previous.route.params)
      : undefined;
  // Held while the screen beneath is the same, so the screen's own tree sees no change.
  const back = useMemo<HeaderBack | undefined>(
    () => (hasPrevious ? { title: backTitle, href: backHref } : parentBack),
    [hasPrevious, backTitle, backHref, parentBack],
  );
  // No screen sets a back image: the back button draws its own arrow.
  const {
    header,
    headerShown,
    headerLeft,
    headerTransparent,
    headerBackTitle,
    contentStyle,
    ...rest
  } = options;
  // The gate stands right under the scene, so that a push walks (and commits) only that one
  // level of every covered screen; the screen part beneath reads nothing a push changes.
  return (
    <ScreenGate stackState={stackState}>
      <Screen
        focused={focused}
        route={route}
        navigation={navigation}
        headerShown={headerShown}
        headerTransparent={headerTransparent}
        header={
          header !== undefined ? (
            header({ back, options, route, navigation })
          ) : (
            <Header
              {...rest}
              back={back}
              title={getHeaderTitle(options, route.name)}
              headerLeft={
                typeof headerLeft === 'function'
                  ? ({ label, ...props }) =>
                      headerLeft({ ...props, label: headerBackTitle ?? label })
                  : headerLeft === undefined && back != null
                    ? ({ tintColor, label, ...props }) => (
                        <HeaderBackButton
                          {...props}
                          label={headerBackTitle ?? label}
                          tintColor={tintColor}
                          onPress={navigation.goBack}
                        />
                      )
                    : headerLeft
              }
              headerTransparent={headerTransparent}
            />
          )
        }
        style={[
          StyleSheet.absoluteFill,
          focused ? styles.shown : readied ? styles.readied : styles.covered,
        ]}
      >
        <HeaderBackContext.Provider value={back}>
          <View style={[styles.content, contentStyle]}>{render()}</View>
        </HeaderBackContext.Provider>
      </Screen>
    </ScreenGate>
  );
}, sameScene);

/**
 * Whether a history stack around this one already gives its screens their frame size. A stack
 * inside another fills the outer one's screen, so the outer frame is its frame: measuring it
 * again would force a layout in the tap that opens a group, and its first measure (from 0 by 0)
 * would redraw the group's screens once more.
 */
const FrameGiven = createContext(false);

function HistoryStackView({
  state,
  descriptors,
  describe,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
  describe: (route: RouteProp<ParamListBase>, placeholder: boolean) => StackDescriptor;
}) {
  const parentBack = use(HeaderBackContext);
  const { buildHref } = useLinkBuilder();
  // One context for each stack: a change of one stack's state stops at its own screens' gates,
  // not at those of the stacks inside them.
  const [StackState] = useState(() => createContext<unknown>(undefined));
  const frameGiven = use(FrameGiven);
  // The router describes a readied route anew at each call: kept per route, so that its scene
  // is not drawn again at every change of the stack.
  const [readiedDescriptors] = useState(() => new WeakMap<object, StackDescriptor>());
  const describeReadied = (route: RouteProp<ParamListBase>) => {
    let descriptor = readiedDescriptors.get(route);
    if (!descriptor) readiedDescriptors.set(route, (descriptor = describe(route, true)));
    return descriptor;
  };
  noteShown(state.routes);
  // Readied routes come after the history, in the one list, so that a push that takes one up
  // keeps its drawn screen.
  const readied = state.preloadedRoutes.filter((route) => !wasShown(route));
  const scenes = (
    <StackState value={state}>
      {state.routes.concat(readied).map((route, i) => {
        const shown = i < state.routes.length;
        const previousKey = shown ? state.routes[i - 1]?.key : undefined;
        return (
          <Scene
            key={route.key}
            descriptor={shown ? descriptors[route.key]! : describeReadied(route)}
            routeState={route.state}
            previous={previousKey === undefined ? undefined : descriptors[previousKey]}
            parentBack={parentBack}
            focused={i === state.index}
            readied={!shown}
            buildHref={buildHref}
            stackState={StackState}
          />
        );
      })}
    </StackState>
  );
  if (frameGiven) return <View style={styles.content}>{scenes}</View>;
  return (
    <SafeAreaProviderCompat>
      <FrameGiven value>{scenes}</FrameGiven>
    </SafeAreaProviderCompat>
  );
}

const historyRouter = exactReadied(stackRouterOverride);

function HistoryStackNavigator({
  UNSTABLE_router = historyRouter,
  ...options
}: NativeStackNavigatorProps) {
  const { state, descriptors, describe, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, { ...options, UNSTABLE_router });
  return (
    <NavigationContent>
      <HistoryStackView state={state} descriptors={descriptors} describe={describe} />
    </NavigationContent>
  );
}

const createHistoryStack = createNavigatorFactory(HistoryStackNavigator);

/**
 * The stack every history layout draws its screens in, on the web: the router's routes, rules and
 * screens, drawn so that a push draws only the new screen and the one it covers. Native keeps the
 * router's own stack.
 */
export const HistoryStack = withLayoutContext<
  NativeStackNavigationOptions,
  typeof HistoryStackNavigator,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationEventMap
>(createHistoryStack().Navigator as unknown as typeof HistoryStackNavigator);

const styles = StyleSheet.create({
  content: { flex: 1 },
  shown: { display: 'flex' },
  covered: { display: 'none' },
  // A web style the native types leave out; react-native-web writes it as it stands.
  readied: { visibility: 'hidden' } as ViewStyle,
});

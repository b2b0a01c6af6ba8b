import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationEventMap, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

type PlainStackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  NativeStackNavigationEventMap,
  unknown
> &
  StackRouterOptions;

/**
 * The browser's first-run stack: the stack's routes, the focused one shown,
 * the others kept but hidden, as the platform stack draws them in a browser
 * (where it has no transitions, and its screens here show no header). It
 * leaves the platform stack's header, animation and list code out of the
 * start-up path: the language picker is the first screen of a first start.
 */
function PlainStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: PlainStackProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
  });
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View key={route.key} style={[StyleSheet.absoluteFill, index !== state.index && styles.hidden]}>
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const styles = StyleSheet.create({ hidden: { display: 'none' } });

/** Typed as the platform stack, whose screens' options it takes (and, having no header, does not draw). */
export const createFirstRunStackNavigator = createNavigatorFactory(PlainStackNavigator) as unknown as typeof createNativeStackNavigator;

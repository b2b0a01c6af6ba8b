import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** A route's presentation; header titles given as keys are translated when the navigator renders. */
export type StackRouteOptions =
  | NativeStackNavigationOptions
  | ((translate: (key: string) => string) => NativeStackNavigationOptions);

/**
 * One route of a stack's route table: its name, its screen (`component`, or
 * `getComponent` for a screen loaded on demand) and how it is presented. The
 * name is a route of the stack's param list, and the screen takes that route's props.
 */
export type StackRoute<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: { name: Name; options?: StackRouteOptions } & RouteConfigComponent<ParamList, Name>;
}[keyof ParamList & string];

const identity = (key: string): string => key;

/**
 * A route table as the children of a stack navigator, in the table's order.
 * `Screen` is the navigator's own screen element (`Stack.Screen`).
 */
export function stackScreens<ParamList extends ParamListBase>(
  // The screen element of any native stack; the table has checked each screen against its own route.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Screen: ComponentType<any>,
  routes: readonly StackRoute<ParamList>[],
  translate: (key: string) => string = identity,
) {
  return routes.map(({ name, options, ...screen }) => (
    <Screen key={name} name={name} {...screen} options={typeof options === 'function' ? options(translate) : options} />
  ));
}

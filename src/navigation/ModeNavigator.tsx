import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';
import React from 'react';

/** What a screen with modes is handed: the mode in view, and the way into and out of the others. */
export interface Modes<M extends string> {
  mode: M;
  /** Opens a mode: one step the system back undoes. */
  open: (mode: M) => void;
  /** Leaves the mode in view for the one before it, as the system back does. */
  leave: () => void;
}

interface ModeNavigatorProps {
  initialRouteName: string;
  children: React.ReactNode;
  page: (modes: Modes<string>) => React.ReactNode;
}

// A screen's modes (the tracking screen's chat) as routes of a navigator of their own inside the
// screen's route: each mode opened is a step of the navigation state, so the system back (Android's
// button, the browser's Back through the linking) leaves it first, and Forward opens it again.
// The screen draws every mode itself; the mode routes draw nothing.
function ModeNavigator({ initialRouteName, children, page }: ModeNavigatorProps) {
  const { state, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    Parameters<typeof TabRouter>[0],
    Record<string, never>,
    Record<string, never>,
    Record<string, never>
  >(TabRouter, { initialRouteName, children, backBehavior: 'history' });
  const modes: Modes<string> = {
    mode: state.routes[state.index].name,
    open: (mode) => navigation.navigate(mode),
    leave: () => navigation.goBack(),
  };
  return <NavigationContent>{page(modes)}</NavigationContent>;
}

const ModeStack = createNavigatorFactory(ModeNavigator)() as {
  Navigator: React.ComponentType<ModeNavigatorProps>;
  Screen: React.ComponentType<{ name: string; component: React.ComponentType }>;
};

function NoDrawing() {
  return null;
}

/** The modes of a screen: `page` draws the screen in the mode in view, `modes[0]` first. */
export function ScreenModes<M extends string>({
  modes,
  page,
}: {
  modes: readonly [M, ...M[]];
  page: (modes: Modes<M>) => React.ReactNode;
}) {
  return (
    <ModeStack.Navigator
      initialRouteName={modes[0]}
      page={page as unknown as (modes: Modes<string>) => React.ReactNode}
    >
      {modes.map((mode) => (
        <ModeStack.Screen key={mode} name={mode} component={NoDrawing} />
      ))}
    </ModeStack.Navigator>
  );
}

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { createFirstRunStackNavigator } from './firstRunStack.web';

type Params = { First: undefined; Second: { from: string } };
const Stack = createFirstRunStackNavigator<Params>();

function First() {
  const navigation = useNavigation<{ navigate: (name: 'Second', params: Params['Second']) => void }>();
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="first" onPress={() => setTaps((count) => count + 1)}>
      <Text>{`first, tapped ${taps}`}</Text>
      <Text onPress={() => navigation.navigate('Second', { from: 'first' })}>next</Text>
    </Pressable>
  );
}

function Second({ route }: { route: { params: Params['Second'] } }) {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.goBack()}>{`second, from ${route.params.from}`}</Text>;
}

function renderStack() {
  render(
    <NavigationContainer>
      <Stack.Navigator initialRouteName="First" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe("the browser's first-run stack", () => {
  it('shows the focused route, keeps the one below as it was, and goes back to it', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('first'));
    expect(screen.getByText('first, tapped 1')).toBeVisible();

    fireEvent.press(screen.getByText('next'));
    expect(screen.getByText('second, from first')).toBeVisible();
    expect(screen.getByText('first, tapped 1', { includeHiddenElements: true })).not.toBeVisible();

    act(() => fireEvent.press(screen.getByText('second, from first')));
    expect(screen.queryByText('second, from first')).toBeNull();
    expect(screen.getByText('first, tapped 1')).toBeVisible();
  });
});

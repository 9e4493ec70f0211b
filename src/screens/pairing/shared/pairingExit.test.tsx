/*
 * Runs the exit against a real stack navigator rather than a mocked `navigate`. Each case starts
 * on the route the pairing was opened from, puts `PairingBLE` above it, then leaves through
 * `headerCloseTarget` and `leavePairingFor`. The resulting route list is the evidence that the
 * pairing screen was popped.
 */
import '@testing/navigationMocks';
import { CommonActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { headerCloseTarget, leavePairingFor } from './pairingExit';

const Stack = createStackNavigator();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

describe('leaving a pairing stack', () => {
  it.each([
    ['the application', 'App', false, [['App', undefined]]],
    ['the onboarding', 'FirstBoot', true, [['FirstBoot', { screen: 'TutorialFbNavigator', params: { isFirstBoot: true } }]]],
  ])('opened from %s, closes the pairing stack instead of opening a screen over it', (_from, under, toOnboarding, routes) => {
    const ref = createNavigationContainerRef<ReactNavigation.RootParamList>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={under as string} screenOptions={{ headerShown: false, animation: 'none' }}>
          {['App', 'FirstBoot', 'PairingBLE'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.dispatch(CommonActions.navigate('PairingBLE')));
    act(() => leavePairingFor(ref, headerCloseTarget(toOnboarding as boolean)));
    // Comparing the whole list catches a leftover `PairingBLE` as well as a second `App` or
    // `FirstBoot` on top. `FirstBoot` starts without params, so the ones seen here arrived with
    // the exit.
    expect(ref.getRootState()?.routes.map((route) => [route.name, route.params])).toEqual(routes);
  });
});

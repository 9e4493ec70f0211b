/**
 * A stack of two plain pages for navigation tests: the first page's button ("next", `to-second`)
 * opens the second, whose button ("back", `back-to-first`) goes back. Imported by tests only.
 */
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { Pressable, Text } from 'react-native';

/** The name of the stack's first page. */
export const FIRST_PAGE = 'First';

const Stack = createStackNavigator();

function First() {
  const navigation = useNavigation<StackNavigationProp<Record<string, undefined>>>();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="next" onPress={() => navigation.navigate('Second')} testID="to-second">
      <Text>first</Text>
    </Pressable>
  );
}

function Second() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={() => navigation.goBack()} testID="back-to-first">
      <Text>second</Text>
    </Pressable>
  );
}

/** The stack, with no header and no animation, on its first page. */
export function TwoPageStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={FIRST_PAGE} component={First} />
      <Stack.Screen name="Second" component={Second} />
    </Stack.Navigator>
  );
}

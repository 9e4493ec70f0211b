/** The phone's status bar in the shell's colours: light content on the dark theme, dark content otherwise. */
import { StatusBar } from 'react-native';

import { useActiveTheme } from '@base/themes';

/** The status bar of the shell. */
export function SystemBars() {
  const theme = useActiveTheme();
  const dark = theme.$theme === 'dark';
  return <StatusBar backgroundColor={theme.$tabBarBackgroundColor} barStyle={dark ? 'light-content' : 'dark-content'} animated />;
}

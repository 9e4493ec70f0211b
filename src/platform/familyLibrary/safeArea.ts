/** The family library's safe-area container and view: content kept clear of notches and bars. */
export { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

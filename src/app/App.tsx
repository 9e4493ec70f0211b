/** The root component registered with the phone: the application's store around the shell. */
import { persistor, store } from './composition/appStore';
import { AppRoot } from './shell/AppRoot';

/** The application. */
export default function App() {
  return <AppRoot store={store} persistor={persistor} />;
}

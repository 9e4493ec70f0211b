import '@testing/navigationMocks';
import { render, screen } from '@testing-library/react-native';

import { stopRootWorkflow, stopSaving } from './composition/appStore';
import App from './App';

afterAll(() => {
  stopRootWorkflow();
  stopSaving();
});

it('starts the application and, with nobody signed in, lands on the sign-in page', async () => {
  render(<App />);
  expect(await screen.findByTestId('connection-page', {}, { timeout: 10000 })).toBeTruthy();
  expect(screen.getByTestId('app-root')).toBeTruthy();
}, 15000);

import { render, screen } from '@testing-library/react-native';

import App from './App';

it('renders with the store alive', () => {
  render(<App />);
  expect(screen.getByText('Store ready: 22 of 22 keys')).toBeTruthy();
});

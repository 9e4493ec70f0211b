/*
 * Presses cards and arrow buttons on the reorder page and checks the drawn order, the selection
 * and the order held in the store. Tests start from openManage, which fills a store, renders a
 * list page and presses its text to reach the reorder page. The small helpers below it read the
 * global screen, so they work only after that call. What is drawn comes from the cards' test ids,
 * while what is saved comes from the store entry of home-1, and keeping the two apart shows that a
 * move reaches the store only on Confirm.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserConfigActions } from '@store/Actions';
import { DevicesManagePage } from './DevicesManagePage';
import { fixtureDevice } from './testing/deviceFixtures';
import { makeDevicesStore, renderDevicesScreen } from './testing/renderDevicesScreen';
import { withEnglishTexts } from '@testing/renderApp';

withEnglishTexts();

const A = fixtureDevice('A', 'QX70', { targetMode: 1, targetTemp: 19 }, { name: 'Salon' });
const B = fixtureDevice('B', 'QX70', { targetMode: 1, targetTemp: 19 }, { name: 'Chambre' });
const C = fixtureDevice('C', 'QX70', { targetMode: 1, targetTemp: 19 }, { name: 'Cuisine' });

/** The reorder page opened above a stand-in list page, so that going back shows the list. */
function openManage(order?: string[]) {
  const store = makeDevicesStore({ devices: [A, B, C] });
  // The order is dispatched before rendering because the page hands the saved order to its reorder
  // hook as the starting point.
  if (order) store.dispatch(UserConfigActions.setDevicesOrder({ homeId: 'home-1', order }));
  const rendered = renderDevicesScreen('DevicesListPage', ListStandIn, store, { DevicesManage: DevicesManagePage });
  fireEvent.press(screen.getByText('open'));
  return rendered;
}

function ListStandIn({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Text testID="list-stand-in" onPress={() => navigation.navigate('DevicesManage')}>
      open
    </Text>
  );
}

/**
 * The pattern ends after one capital letter, so only ids such as device-card-A match; the result
 * follows the order of the rendered tree.
 */
const shownIds = () => screen.queryAllByTestId(/^device-card-[A-Z]$/).map((node) => String(node.props.testID).replace('device-card-', ''));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/** A device card, by the device name it shows first. */
const card = (device: typeof A) => screen.getByRole('button', { name: new RegExp(`^${device.name}`) });
const pressCard = (device: typeof A) => fireEvent.press(card(device));
/**
 * Comparing with true makes a card without any accessibility state count as not selected.
 */
const isSelected = (device: typeof A) => card(device).props.accessibilityState?.selected === true;
const isDisabled = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.disabled === true;
const savedOrder = (store: ReturnType<typeof makeDevicesStore>) => store.getState().UserConfig.devicesOrder['home-1'];

describe('device reorder page', () => {
  it('select C, up, up gives C, A, B with C still selected and up disabled; confirm saves it and goes back', () => {
    const { store } = openManage();
    // C climbs from A, B, C to A, C, B and then to C, A, B, where it is first and cannot go
    // further up.
    pressCard(C);
    press('Move up');
    press('Move up');
    expect(shownIds()).toEqual(['C', 'A', 'B']);
    expect(isSelected(C)).toBe(true);
    expect(isDisabled('Move up')).toBe(true);
    press('Confirm');
    expect(savedOrder(store)).toEqual(['C', 'A', 'B']);
    expect(screen.getByTestId('list-stand-in')).toBeTruthy();
  });

  it('a second press on the selected card releases it and disables both arrows', () => {
    openManage();
    pressCard(B);
    pressCard(B);
    expect(isSelected(B)).toBe(false);
    expect(isDisabled('Move up')).toBe(true);
    expect(isDisabled('Move down')).toBe(true);
  });

  it('a card that moved is selected at its new place', () => {
    openManage();
    pressCard(A);
    press('Move down');
    // After the first move the order is B, A, C, so B now sits at index 0. Moving it down gives A,
    // B, C; had the selection used B's former index 1, A would have moved instead, giving B, C, A.
    pressCard(B);
    press('Move down');
    expect(shownIds()).toEqual(['A', 'B', 'C']);
  });

  it('confirming without a move saves the whole order, the unranked devices included', () => {
    const { store } = openManage(['B']);
    // Only B has a saved rank, so A and C follow it in their store order.
    expect(shownIds()).toEqual(['B', 'A', 'C']);
    press('Confirm');
    expect(savedOrder(store)).toEqual(['B', 'A', 'C']);
  });

  it('going back without confirming leaves the saved order as it was', () => {
    const { store } = openManage(['B', 'A']);
    pressCard(C);
    press('Move up');
    expect(shownIds()).toEqual(['B', 'C', 'A']);
    // C has moved on the page only, and unmounting without Confirm must leave the two-id order in
    // the store.
    screen.unmount();
    expect(savedOrder(store)).toEqual(['B', 'A']);
  });
});

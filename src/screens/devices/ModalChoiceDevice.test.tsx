/*
 * Renders the model choice window with callbacks that write to one shared event list, then checks
 * which rows appear and what a press triggers. Because both callbacks push to the same array, the
 * tests can check their order as well as their number.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ModalChoiceDevice } from './ModalChoiceDevice';
import { makeDevicesStore, renderInStore } from './testing/renderDevicesScreen';
import { withEnglishTexts } from '@testing/renderApp';

withEnglishTexts();

function openChoice(models?: string[]) {
  const events: string[] = [];
  renderInStore(
    <ModalChoiceDevice visible models={models} onSelectDevice={(model) => events.push(`select ${model}`)} onClose={() => events.push('close')} />,
    makeDevicesStore(),
  );
  return events;
}

/**
 * The capital letter in the pattern leaves out the window's own model-choice-title and
 * model-choice-backdrop ids.
 */
const rows = () => screen.queryAllByTestId(/^model-choice-[A-Z]/).map((row) => String(row.props.testID).replace('model-choice-', ''));

describe('model choice window', () => {
  it('shows the eight offered models in their order, titled in English', () => {
    openChoice();
    expect(rows()).toEqual(['QX70', 'TALVO', 'TALVO_VELM', 'RSS_TALVO', 'DORVA_Relay', 'DORVA_TS', 'KYP_FP', 'KYP_ONOFF']);
    expect(screen.getByText('Towel rails')).toBeTruthy();
    expect(screen.getByText('Wall-mounted relay connection')).toBeTruthy();
  });

  it('keeps only the rows of the offered models', () => {
    // The models are passed in reverse on purpose: the rows keep the window's order, so the list
    // filters and does not sort.
    openChoice(['RSS_TALVO', 'QX70']);
    expect(rows()).toEqual(['QX70', 'RSS_TALVO']);
  });

  it('a row starts that model, then asks to close', () => {
    const events = openChoice();
    fireEvent.press(screen.getByRole('button', { name: 'Wireless thermostat' }));
    expect(events).toEqual(['select DORVA_TS', 'close']);
  });

  it('a tap beside the rows only asks to close', () => {
    const events = openChoice();
    fireEvent.press(screen.getByTestId('model-choice-backdrop'));
    expect(events).toEqual(['close']);
  });
});

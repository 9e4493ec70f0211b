/**
 * What screen readers learn from each widget of the kit: its role, its name and, for toggles and
 * choices, its state. The screens inherit these, so they are checked here once.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { Confort, DecorativeIcons, Eco, Search, Settings } from '@platform/familyLibrary/icons';
import { renderApp, withEnglishTexts } from '@testing/renderApp';
import { ActionSheet } from './ActionSheet';
import { Calendar } from './Calendar';
import { CheckBox, CheckMark } from './CheckBox';
import { ConsoSwitch } from './ConsoSwitch';
import { CustomModal } from './CustomModal';
import { DialogModal } from './DialogModal';
import { DropdownMenu } from './DropdownMenu';
import { GoToSettingsCard } from './GoToSettingsCard';
import { IconPressable } from './IconPressable';
import { RoundablePlatformPressable } from './RoundablePlatformPressable';
import { SingleChoiceList } from './SingleChoiceList';
import { Slider } from './Slider';
import { SubMenu } from './SubMenu';

withEnglishTexts();

const noop = () => undefined;
const LANGUAGES = [
  { label: 'English', value: 'en' },
  { label: 'Français', value: 'fr' },
];

type Role = Parameters<typeof screen.getByRole>[0];

describe('every widget of the kit carries its role and name', () => {
  it.each<[string, ReactElement, Role, string]>([
    ['IconPressable', <IconPressable key="w" accessibilityLabel="Search" onPress={noop} />, 'button', 'Search'],
    ['RoundablePlatformPressable', <RoundablePlatformPressable key="w" accessibilityLabel="Validate" onPress={noop} />, 'button', 'Validate'],
    ['SubMenu button', <SubMenu key="w" buttons={[{ icon: Settings, text: 'Settings' }, { icon: Search, text: 'Search' }]} />, 'button', 'Search'],
    ['GoToSettingsCard', <GoToSettingsCard key="w" text="Comfort" icon={Confort} />, 'button', 'Comfort'],
    ['DropdownMenu anchor', <DropdownMenu key="w" data={LANGUAGES} selectedValue="fr" onValueChanged={noop} accessibilityLabel="Language" />, 'button', 'Language, Français'],
    ['Calendar field', <Calendar key="w" label="Start date" currentDate={DateTime.local(2026, 1, 15)} />, 'button', 'Start date, 15/01/2026'],
    ['CustomModal', <CustomModal key="w" isVisible title="Boost" description="Heats at full power" />, 'header', 'Boost'],
    ['CustomModal button', <CustomModal key="w" isVisible title="Boost" buttons={[{ title: 'OK', onPress: noop }]} />, 'button', 'OK'],
  ])('%s', (_, element, role, name) => {
    renderApp({ element });
    expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });
});

describe('toggles and choices tell their state', () => {
  it.each([false, true])('CheckBox ticked: %s, and after a press the other', (ticked) => {
    renderApp({ element: <CheckBox isChecked={ticked} accessibilityLabel="Do not remind me again" /> });
    expect(screen.getByRole('checkbox', { name: 'Do not remind me again', checked: ticked })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox', { name: 'Do not remind me again', checked: !ticked })).toBeOnTheScreen();
  });

  it('CheckBox locked is disabled', () => {
    renderApp({ element: <CheckBox locked accessibilityLabel="Locked" /> });
    expect(screen.getByRole('checkbox', { name: 'Locked', disabled: true })).toBeOnTheScreen();
  });

  it.each([false, true])('a choice row with a CheckMark (ticked: %s) is one radio: the mark takes no role and no press', (ticked) => {
    const choose = jest.fn();
    renderApp({
      element: (
        <RoundablePlatformPressable accessibilityRole="radio" accessibilityLabel="Comfort" accessibilityState={{ checked: ticked }} onPress={choose}>
          <CheckMark isChecked={ticked} />
        </RoundablePlatformPressable>
      ),
    });
    expect(screen.getByRole('radio', { name: 'Comfort', checked: ticked })).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByTestId('check-mark-tick', { includeHiddenElements: true }) !== null).toBe(ticked);
    fireEvent.press(screen.getByRole('radio'));
    expect(choose).toHaveBeenCalledTimes(1);
  });

  it('SingleChoiceList: radios in a group, only the selected one checked, and the check follows a press', () => {
    renderApp({
      element: <SingleChoiceList items={[{ text: 'Comfort', value: 1, icon: Confort }, { text: 'Eco', value: 2, icon: Eco }]} defaultSelected={2} _onValueChange={noop} />,
    });
    // A group holds its radios without being one element for screen readers.
    expect(screen.getByTestId('choice-list').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getByRole('radio', { name: 'Eco', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Comfort', checked: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Comfort' }));
    expect(screen.getByRole('radio', { name: 'Comfort', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Eco', checked: false })).toBeOnTheScreen();
  });

  it('ConsoSwitch: a named switch whose value is the app-wide mode', () => {
    renderApp({ element: <ConsoSwitch analyticsKey="test" /> });
    const toggle = screen.getByRole('switch', { name: 'Consumption' });
    expect(toggle.props.value).toBe(false);
    fireEvent(toggle, 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'Consumption' }).props.value).toBe(true);
  });

  it('DropdownMenu: the anchor says whether the menu is open; the open menu lists menu items', () => {
    renderApp({ element: <DropdownMenu data={LANGUAGES} selectedValue="en" onValueChanged={noop} accessibilityLabel="Language" /> });
    expect(screen.getByRole('button', { name: 'Language, English', expanded: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Language, English' }));
    expect(screen.getByRole('button', { name: 'Language, English', expanded: true })).toBeOnTheScreen();
    expect(screen.UNSAFE_root.findAll((node) => node.props.accessibilityRole === 'menu').length).toBeGreaterThan(0);
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['English', 'Français']);
  });

  it('Slider: an adjustable control with its name, range and value', () => {
    renderApp({ element: <Slider accessibilityLabel="Set-point" value={19} minimumValue={7} maximumValue={30} /> });
    const slider = screen.getByTestId('slider');
    expect(slider.props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityLabel: 'Set-point',
      accessibilityValue: { min: 7, max: 30, now: 19 },
      'aria-valuenow': 19,
    });
  });

  it('a disabled SubMenu button says so', () => {
    renderApp({ element: <SubMenu disabled buttons={[{ icon: Search, text: 'Search' }]} /> });
    expect(screen.getByRole('button', { name: 'Search', disabled: true })).toBeOnTheScreen();
  });
});

describe('windows drawn over a screen are named dialogs', () => {
  it.each<[string, ReactElement, string]>([
    ['DialogModal', <DialogModal key="w" visible label="Pick a day"><Text>content</Text></DialogModal>, 'Pick a day'],
    ['CustomModal, named by its title', <CustomModal key="w" isVisible title="Boost" description="Heats at full power" />, 'Boost'],
    ['CustomModal without a title, named by its text', <CustomModal key="w" isVisible description="The service is down" />, 'The service is down'],
    ['ActionSheet', <ActionSheet key="w" isOpened onChange={noop} label="Eco level"><Text>levels</Text></ActionSheet>, 'Eco level'],
  ])('%s', (_, element, label) => {
    renderApp({ element });
    const dialog = screen.UNSAFE_root.findAll((node) => node.props.accessibilityViewIsModal === true && node.props.accessibilityLabel === label);
    expect(dialog.length).toBeGreaterThan(0);
  });
});

describe('pictograms', () => {
  it.each([
    ['alone, named by its drawing', false],
    ['inside DecorativeIcons, hidden from screen readers', true],
  ])('a pictogram %s', (_, decorative) => {
    const icon = <Eco testID="pictogram" />;
    renderApp({ element: decorative ? <DecorativeIcons>{icon}</DecorativeIcons> : icon });
    expect(screen.queryByLabelText('Eco') !== null).toBe(!decorative);
    expect(screen.getByTestId('pictogram', { includeHiddenElements: true })).toBeTruthy();
  });
});

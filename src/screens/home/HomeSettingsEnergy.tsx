/**
 * The home's electricity contract: supplier, contract type, subscribed power, prices per kWh and,
 * for peak and off-peak contracts, the day's off-peak periods, sent together as one home update.
 * The off-peak editor hands its periods back through the store's current energy program.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, View, useWindowDimensions } from 'react-native';

import { TextInput } from '@app/forms/TextInput';
import { useHoursRange } from '@app/format/useDateFormatter';
import { useImages } from '@app/images/useImages';
import type { HomeStackParamList } from '@app/navigation/routes';
import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { CustomText, MultiRange, RoundablePlatformPressable, UnderlinedDropdownMenu, scaled } from '@app/widgets';
import { TarificationEnergie } from '@platform/familyLibrary/icons';
import { safeAnalytics } from '@platform/analyticsSafe';
import { AppStateActions } from '@store/appState/appState';
import { currentHomeActionsType, homeUpdate } from '@store/currentHome/currentHomeActions';
import { getCurrentHome } from '@store/currentHome/currentHomeSelectors';
import { currentEnergyProgramUpdate } from '@store/currentProgram/currentProgramActions';
import { getCurrentEnergyProgram } from '@store/currentProgram/currentProgramSelectors';
import type { TextKey } from '@i18n/keyList';
import { deepCopy } from '@store/homes/homeMerge';
import { HomesActions, HomesSelectors } from '@store/homes/homes';
import type { HomeRecord } from '@store/homes/homeTypes';
import { isRecord } from '@base/helpers/isRecord';
import { useAppDispatch, useAppSelector, useAppStore } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { SettingsPageFrame } from '../settings/pattern/SettingsPageFrame';
import {
  CONTRACT_TYPES,
  OFF_PEAK_COLOR,
  PEAK_COLOR,
  POWERS,
  buildOffPeakRanges,
  contractToSend,
  prefillPrices,
  priceEntry,
  readContractType,
  shownPower,
  type EnergyPeriod,
  type PriceTexts,
} from './energyContract';
import { tellFailure } from '@app/snackBar/tellFailure';

/**
 * Edits a draft of the electricity contract and sends it whole. The draft starts from the contract
 * stored when the page opens; choosing a supplier, type or power looks up prices in the catalogue,
 * while typing a price changes that price alone. Off-peak periods travel to the editor as route
 * parameters and return through the store's energy program, which this page empties at opening so
 * that an old result is not mistaken for a new one. Validation either marks one price field, does
 * nothing, or sends the update, and a success closes the page.
 */
type PriceField = keyof PriceTexts;

/** The stored electricity contract as a plain record; empty when the home has none. */
function storedContract(home: HomeRecord): Record<string, unknown> {
  // The optional chaining covers a home whose `energy` is null or missing.
  const electricity = (home.energy as { electricity?: unknown } | null | undefined)?.electricity;
  return isRecord(electricity) ? electricity : {};
}

/**
 * Copied so that the draft shares no period objects with the store; anything but an array counts
 * as no periods.
 */
function storedPeriods(contract: Record<string, unknown>): EnergyPeriod[] {
  return Array.isArray(contract.periods) ? (deepCopy(contract.periods) as EnergyPeriod[]) : [];
}

/**
 * Prices are held as text for the inputs: a cost of { base: 0.2 } gives "0.2" for `base` and
 * undefined for `hp`, which the field then shows as empty.
 */
function storedPrice(cost: unknown, field: PriceField): string | undefined {
  const value = typeof cost === 'object' && cost !== null ? (cost as Record<string, unknown>)[field] : undefined;
  return typeof value === 'number' || typeof value === 'string' ? String(value) : undefined;
}

/** The stored off-peak periods as a text, so that only a change of their content resets the page. */
const getStoredPeriodsKey = (state: Parameters<typeof getCurrentHome>[0]) => JSON.stringify(storedContract(getCurrentHome(state)).periods ?? []);
/**
 * Returned raw, because the page treats an empty supplier differently from a missing one.
 */
const getStoredProvider = (state: Parameters<typeof getCurrentHome>[0]) => storedContract(getCurrentHome(state)).provider;

const useStyles = createThemedStyles({
  card: { marginHorizontal: 16, marginTop: scaled(12), padding: scaled(12), borderRadius: scaled(8), backgroundColor: '$cardColor' },
  cardTitle: { fontFamily: '$fontBold', color: '$primaryTextColor', marginBottom: scaled(4) },
  intro: { flexDirection: 'row', alignItems: 'center' },
  introText: { flex: 1, color: '$primaryTextColor' },
  picture: { width: scaled(70), height: scaled(70), marginLeft: scaled(8) },
  small: { marginTop: scaled(8), fontSize: scaled(12), color: '$secondaryTextColor' },
});

/** The screen of route "HomeSettingsEnergy". */
export function HomeSettingsEnergy() {
  const { t, i18n } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList, 'HomeSettingsEnergy'>>();
  const { width } = useWindowDimensions();
  const hours = useHoursRange();
  const picture = useImages().background.home.settings.energy;
  const catalogue = useAppSelector(HomesSelectors.getEnergies);
  const energyProgram = useAppSelector(getCurrentEnergyProgram);
  const storedProvider = useAppSelector(getStoredProvider);
  const storedPeriodsKey = useAppSelector(getStoredPeriodsKey);
  const homeName = useAppSelector((state) => getCurrentHome(state).name) ?? '';

  // A snapshot taken once. The draft states below start from it, so a later change of the stored
  // supplier, type, power or prices does not replace the user's entries.
  const [start] = useState(() => storedContract(getCurrentHome(store.getState())));
  // The stored word 'default' is shown as no supplier. It is not filled in from the catalogue
  // later, since that step requires the stored value itself to be ''.
  const [supplier, setSupplier] = useState(() => (typeof start.provider === 'string' && start.provider !== 'default' ? start.provider : ''));
  const [type, setType] = useState(() => readContractType(start.type));
  const [power, setPower] = useState<unknown>(start.subscription);
  const [prices, setPrices] = useState<PriceTexts>(() => ({ base: storedPrice(start.cost, 'base'), hp: storedPrice(start.cost, 'hp'), hc: storedPrice(start.cost, 'hc') }));
  const [periods, setPeriods] = useState<EnergyPeriod[]>(() => storedPeriods(start));
  const [errors, setErrors] = useState<Partial<Record<PriceField, TextKey>>>({});

  // 1. The catalogue in the application's language, again at each switch.
  const language = i18n.language;
  // Skipped while the language is still empty, as the request needs one.
  useEffect(() => {
    if (language) dispatch(HomesActions.requestAllEnergies(language));
  }, [language, dispatch]);

  // 2. The editor's result; an empty one leaves the periods as they are.
  const [seenProgram, setSeenProgram] = useState(energyProgram);
  // State is set during rendering, which React answers by rendering again at once, before the
  // children; recording the seen program first is what ends the repetition. The program present at
  // opening counts as already seen, so only a change is taken. The length test matters because the
  // page itself resets the program to [], and taking that would erase the periods.
  if (seenProgram !== energyProgram) {
    setSeenProgram(energyProgram);
    if (Array.isArray(energyProgram) && energyProgram.length > 0) setPeriods(deepCopy(energyProgram) as EnergyPeriod[]);
  }

  // 3. A contract entered without a supplier gets the catalogue's first one, without pre-filled prices.
  const first = (catalogue[0] as { provider?: unknown } | undefined)?.provider;
  // Waits until the catalogue has an entry, then runs once, since `supplier` is no longer ''. It
  // calls `setSupplier` and not `onSupplier`, which would also overwrite the prices.
  if (storedProvider === '' && supplier === '' && typeof first === 'string' && first !== '') setSupplier(first);

  // 4. At opening and after each change of the stored periods: a result left by an earlier visit is dropped.
  const [seenPeriodsKey, setSeenPeriodsKey] = useState(storedPeriodsKey);
  // Compares texts and not arrays: a refreshed home with equal periods yields the same key and
  // keeps the draft, whereas a real change replaces the draft's periods with the stored ones.
  if (seenPeriodsKey !== storedPeriodsKey) {
    setSeenPeriodsKey(storedPeriodsKey);
    setPeriods(storedPeriods(storedContract(getCurrentHome(store.getState()))));
  }
  // Runs as an effect because a store dispatch does not belong in rendering. It fires on mount as
  // well as on a new key.
  useEffect(() => {
    dispatch(currentEnergyProgramUpdate([]));
  }, [storedPeriodsKey, dispatch]);

  // 5. The update's outcome.
  const update = useOwnOutcomes(currentHomeActionsType.HOME_UPDATE_REQUEST, (error) => {
    dispatch(AppStateActions.setLoading(false));
    // A truthy result means a failure was told; the page then stays open with its draft, and
    // neither the analytics event nor the return happens.
    if (tellFailure(error, t('erreur_survenue'))) return;
    void safeAnalytics((client) => client.logEvent('update_energy'));
    navigation.goBack();
  });

  // `next` is laid over the current choices because a state setter does not change the variables
  // of the running render. When the type goes from 'base' to 'hchp', `type` still reads 'base'
  // here, and without the overlay the prices would be looked up for the old contract.
  const prefill = (next: { supplier?: string; type?: string; power?: unknown }) => {
    const chosen = { supplier, type, power, ...next };
    setPrices((current) => prefillPrices(catalogue, chosen.supplier, chosen.type, chosen.power, current));
  };
  const onSupplier = (value: string) => {
    setSupplier(value);
    prefill({ supplier: value });
  };
  const onType = (value: string) => {
    setType(value);
    prefill({ type: value });
  };
  const onPower = (value: string) => {
    setPower(value);
    prefill({ power: value });
  };
  // Returns the handler of one field. Typing clears that field's error only and passes the text
  // through `priceEntry` before it is kept.
  const onPrice = (field: PriceField) => (text: string) => {
    setErrors((current) => ({ ...current, [field]: undefined }));
    setPrices((current) => ({ ...current, [field]: priceEntry(text) }));
  };

  // `contractToSend` decides between three outcomes. 'invalid' names one price field, and the new
  // errors object drops any earlier mark on another field. 'none', like a missing home id, sends
  // nothing and leaves the loading flag down. Otherwise the flag goes up and the outcome is
  // expected before the update is dispatched.
  const onValidate = () => {
    const homeId = getCurrentHome(store.getState())._id;
    const outcome = contractToSend({ supplier, type, power, prices, periods });
    if (outcome.kind === 'invalid') {
      setErrors({ [outcome.field]: 'invalid_value' });
      return;
    }
    if (outcome.kind === 'none' || !homeId) return;
    dispatch(AppStateActions.setLoading(true));
    update.expect();
    dispatch(homeUpdate({ homeId, buffer: { energy: { electricity: outcome.electricity } } }));
  };

  // Catalogue entries whose provider is not a string are left out, since the name serves as both
  // label and value.
  const suppliers = useMemo(
    () =>
      catalogue
        .map((entry) => (entry as { provider?: unknown }).provider)
        .filter((provider): provider is string => typeof provider === 'string')
        .map((provider) => ({ label: provider, value: provider })),
    [catalogue],
  );
  // Reduced to the three properties the bar draws, and kept between renders until the periods
  // change.
  const ranges = useMemo(() => buildOffPeakRanges(periods).map(({ begin, end, color }) => ({ begin, end, color })), [periods]);

  // Called as a plain function and not used as a component. A component type created at each
  // render would remount its input, which would lose focus at every key typed.
  const priceField = (field: PriceField, title: TextKey) => (
    <View style={styles.card}>
      <CustomText style={styles.cardTitle}>{t(title)}</CustomText>
      <TextInput
        accessibilityLabel={t(title)}
        keyboardType="decimal-pad"
        text={prices[field] ?? ''}
        _onTextChanged={onPrice(field)}
        error={errors[field] ? t(errors[field]) : undefined}
        testID={`home-energy-price-${field}`}
      />
    </View>
  );

  // The type decides what follows the three menus: 'base' shows one price, 'hchp' shows two prices
  // and the day bar, and another type shows neither. Hidden prices stay in the draft. The bar's
  // width follows the window: 400 wide gives 400 * 0.9 - 24 = 336.
  return (
    <SettingsPageFrame
      testID="home-energy-page"
      title={{ icon: TarificationEnergie, text: t('tarification_energie_title_notif'), color: '$primaryThemeColor' }}
      onValidate={onValidate}
    >
      <View style={styles.card}>
        <View style={styles.intro}>
          <CustomText style={styles.introText}>{t('setting_energy_intro_texte')}</CustomText>
          <Image source={picture} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </View>
        <CustomText style={styles.small}>{t('setting_energy_intro_texte_NB')}</CustomText>
      </View>
      <View style={styles.card}>
        <UnderlinedDropdownMenu label={t('energy_provider')} data={suppliers} selectedValue={supplier} onValueChanged={onSupplier} testID="home-energy-provider" />
      </View>
      <View style={styles.card}>
        <UnderlinedDropdownMenu
          label={t('energy_contract_type')}
          data={CONTRACT_TYPES.map((entry) => ({ label: t(entry.text), value: entry.value as string }))}
          selectedValue={type}
          onValueChanged={onType}
          testID="home-energy-type"
        />
      </View>
      <View style={styles.card}>
        <UnderlinedDropdownMenu
          label={t('energy_power_subscription')}
          data={POWERS.map((entry) => ({ label: entry, value: entry as string }))}
          selectedValue={shownPower(power)}
          onValueChanged={onPower}
          testID="home-energy-power"
        />
      </View>
      {type === 'base' ? priceField('base', 'electricity_price_base') : null}
      {type === 'hchp' ? (
        <>
          {priceField('hp', 'electricity_price_HP')}
          {priceField('hc', 'electricity_price_HC')}
          <RoundablePlatformPressable
            containerStyle={styles.card}
            onPress={() => navigation.navigate('EnergyRangeSettings', { title: homeName, periods })}
            accessibilityRole="button"
            accessibilityLabel={t('electricity_settings_desc_chart')}
            testID="home-energy-chart"
          >
            <CustomText style={styles.cardTitle}>{t('electricity_settings_desc_chart')}</CustomText>
            <MultiRange
              type="homeSetting"
              width={width * 0.9 - 24}
              height={50}
              hours={hours}
              ranges={ranges}
              legend={[
                { color: OFF_PEAK_COLOR, text: t('heures_creuses') },
                { color: PEAK_COLOR, text: t('heures_pleines') },
              ]}
              testID="home-energy-day-bar"
            />
          </RoundablePlatformPressable>
        </>
      ) : null}
    </SettingsPageFrame>
  );
}

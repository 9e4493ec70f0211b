/**
 * Holiday mode: a departure (now, or a chosen day and time) and a return for the current home, or
 * the cancellation of the holiday planned or running. While one is, the form is inert and only
 * Cancel is offered; the form keeps the screen's own dates. The inert fields dim themselves, the
 * texts beside them stay at full contrast.
 */
import { DateTime } from 'luxon';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useOwnOutcomes } from '@app/snackBar/useOwnOutcomes';
import { BubbleIcon, Calendar, CheckBox, CustomText, DateModal, RoundablePlatformPressable, SubMenu, scaled } from '@app/widgets';
import { Calendrier, Check, Vacances } from '@platform/familyLibrary/icons';
import { safeAnalytics } from '@platform/analyticsSafe';
import { AppStateActions } from '@store/appState/appState';
import { currentHomeActionsType, homeScenariiCreate, homeScenariiDelete } from '@store/currentHome/currentHomeActions';
import { getCurrentHomeId } from '@store/currentHome/currentHomeSelectors';
import { useAppDispatch, useAppSelector } from '@store/hooks';
import { getScenarii } from '@store/schedules/schedulesSelectors';
import { createThemedStyles } from '@base/themes';
import {
  calendarLimits,
  holidayRequest,
  initialHoliday,
  isHolidayActive,
  pickDepartureDay,
  pickDepartureTime,
  pickReturnDay,
  pickReturnTime,
  tickNow,
  untickNow,
  type HolidayForm,
} from './holidayDates';
import { tellFailure } from '@app/snackBar/tellFailure';
import { labelOfTexts } from '@app/widgets/labelOfTexts';

/**
 * The four pickers share one state value, so at most one can be open at a time; opening another
 * replaces it.
 */
type Picker = 'departureDay' | 'departureTime' | 'returnDay' | 'returnTime';

/**
 * An error shows by thickness as well as colour: its underline is 2 high against the usual 1.
 */
const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { paddingBottom: scaled(16) },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: scaled(16), paddingBottom: scaled(8) },
  headingText: { marginLeft: scaled(12), fontFamily: '$fontBold', fontSize: scaled(16), color: '$primaryTextColor' },
  card: { marginHorizontal: 16, padding: scaled(12), borderRadius: scaled(8), backgroundColor: '$cardColor', gap: scaled(12) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { color: '$primaryTextColor' },
  timeField: { alignItems: 'stretch' },
  timeLabel: { fontSize: scaled(12), color: '$primaryTextColor' },
  timeLabelError: { color: '$errorColor' },
  timeValue: { paddingVertical: scaled(6), color: '$primaryTextColor' },
  underline: { height: 1, backgroundColor: '$primaryTextColor' },
  underlineError: { height: 2, backgroundColor: '$errorColor' },
  error: { color: '$errorColor', fontSize: scaled(12) },
});

/** A heading of the form: the calendar bubble and its text. */
function Heading({ text }: { text: string }) {
  const styles = useStyles();
  return (
    <View style={styles.heading}>
      <BubbleIcon icon={Calendrier} size={40} padding={8} borderWidth={1} borderColor="$holidayModeColor" backgroundColor="transparent" iconColor="$holidayModeColor" />
      <CustomText style={styles.headingText} accessibilityRole="header">
        {text}
      </CustomText>
    </View>
  );
}

/** A time field: its label over the time, opening the time picker. */
function TimeField({
  label,
  date,
  disabled,
  error,
  isOpen,
  onOpen,
  onClose,
  onPicked,
  testID,
}: {
  label: string;
  date: DateTime;
  disabled: boolean;
  /**
   * Undefined means no error; the text, when given, appears under the time.
   */
  error?: string;
  isOpen: boolean;
  onOpen: () => void;
  onClose: () => void;
  /**
   * Receives a plain JavaScript `Date`; the screen converts it to a luxon `DateTime` before
   * changing the form.
   */
  onPicked: (picked: Date) => void;
  testID: string;
}) {
  const styles = useStyles();
  // Tests for undefined, not for emptiness, so an empty string would still colour the field and
  // add a blank error line.
  const hasError = error !== undefined;
  // The picker is keyed by its date in milliseconds, so a changed date mounts a new one that
  // starts from the new value. Moving from 08:00 to 09:30 changes the key; a render with the same
  // date keeps the picker as it is. The dimming to 0.4 covers the entire field, label and time
  // together.
  return (
    <RoundablePlatformPressable
      onPress={onOpen}
      disabled={disabled}
      containerStyle={{ opacity: disabled ? 0.4 : 1 }}
      pressableStyle={styles.timeField}
      accessibilityRole="button"
      accessibilityLabel={labelOfTexts(label)}
      accessibilityState={{ disabled }}
      testID={testID}
    >
      <CustomText style={[styles.timeLabel, hasError && styles.timeLabelError]}>{label}</CustomText>
      <DateModal key={date.toMillis()} date={date.toJSDate()} isVisible={isOpen} onClose={onClose} onDateChange={onPicked} mode="time" textStyles={styles.timeValue} testID={`${testID}-time`} />
      <View style={hasError ? styles.underlineError : styles.underline} />
      {hasError ? <CustomText style={styles.error}>{error}</CustomText> : null}
    </RoundablePlatformPressable>
  );
}

/** The screen of route "HolidayMode". */
export function HolidayMode() {
  const { t } = useTranslation();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const homeId = useAppSelector(getCurrentHomeId);
  // Derived from the store's scenarii, not from this screen's requests, so the form locks or
  // unlocks when the stored holiday changes, wherever that change came from. The home id is read
  // again from the same state, which keeps both inputs in step.
  const isActive = useAppSelector((state) => isHolidayActive(getScenarii(state), getCurrentHomeId(state)));
  // The initialiser function runs on the first render only, so the clock is read once and the
  // proposed dates do not shift with later renders.
  const [form, setForm] = useState<HolidayForm>(() => initialHoliday(DateTime.local()));
  const [open, setOpen] = useState<Picker | null>(null);
  const close = () => setOpen(null);
  // Each change is handed over as an updater and gets the latest form, never the one a handler
  // captured when it was rendered. That is why `untickNow` can be passed as it is, while changes
  // needing a picked value or the clock are wrapped.
  const edit = (change: (current: HolidayForm) => HolidayForm) => setForm(change);

  // A failure is told (a lost network by the app-wide bar); the form keeps its values.
  const onOutcome = (error: unknown) => {
    // Loading is lowered first, because the failure branch returns early and would otherwise leave
    // it up.
    dispatch(AppStateActions.setLoading(false));
    // A true result means the outcome was a failure, and the handler stops there; any error
    // already shown beside the departure stays.
    if (tellFailure(error, t('erreur_survenue'))) return;
    // Only the error is cleared, on the current form, so dates edited while the request was under
    // way are kept.
    setForm((current) => ({ ...current, error: null }));
    void safeAnalytics((client) => client.logEvent('create_holiday'));
  };
  // Creation and cancellation each wait for their own action type but share one handler. `expect`
  // has to be called on the one matching the dispatched request, or its answer would not be taken
  // as this screen's.
  const creation = useOwnOutcomes(currentHomeActionsType.HOME_SCENARII_CREATE_REQUEST, onOutcome);
  const cancellation = useOwnOutcomes(currentHomeActionsType.HOME_SCENARII_DELETE_REQUEST, onOutcome);

  const onValidate = () => {
    // Leaves before loading is raised, since without a home no request would follow to lower it
    // again.
    if (!homeId) return;
    // The clock is read again at the press: a form opened at 10:00 and validated at 10:20 is
    // judged with 10:20. The result holds either an `error` or a `request`, and the `in` test
    // below tells them apart.
    const outcome = holidayRequest(form, homeId, DateTime.local());
    if ('error' in outcome) {
      // A refused form is not sent: the error is stored as a translation key, turned into text at
      // render, and the return keeps loading down.
      setForm((current) => ({ ...current, error: outcome.error }));
      return;
    }
    dispatch(AppStateActions.setLoading(true));
    creation.expect();
    dispatch(homeScenariiCreate(outcome.request));
  };

  // Cancelling takes nothing from the form: the request carries the home and the name "holiday",
  // so whatever dates the fields show have no effect on it.
  const onCancel = () => {
    if (!homeId) return;
    dispatch(AppStateActions.setLoading(true));
    cancellation.expect();
    dispatch(homeScenariiDelete({ homeId, buffer: { name: 'holiday' } }));
  };

  // Recomputed on each render from the form and the present time, so the limits follow every edit.
  // Departure is given a lower and an upper bound, the return only a lower one.
  const limits = calendarLimits(form, DateTime.local());
  // Departure has two reasons to be inert, the return only the first. With "now" ticked and no
  // holiday active, the departure day and time are disabled while the return stays editable.
  const departureInert = isActive || form.isNow;
  // A null error becomes undefined, which `TimeField` reads as no error. The text goes to both
  // departure fields and to neither return field.
  const error = form.error ? t(form.error) : undefined;

  // While a holiday is active, `pointerEvents` stops touches on both cards, and the fields are
  // also disabled one by one so that they dim and report their state. The button bar lies outside
  // the cards and the scroll view, so Cancel still responds; it holds a single button, swapped
  // with `isActive`, so a second holiday cannot be validated over a running one from here.
  return (
    <View style={styles.page} testID="holiday-page">
      <ScrollView contentContainerStyle={styles.content}>
        <Heading text={t('date_de_depart')} />
        <View style={styles.card} pointerEvents={isActive ? 'none' : 'auto'} testID="holiday-departure">
          <View style={styles.row}>
            <CustomText style={styles.text}>{t('maintenant_qm')}</CustomText>
            <CheckBox
              isChecked={form.isNow}
              locked={isActive}
              backgroundColor="$holidayModeColor"
              borderColor="$holidayModeColor"
              _onCheck={() => edit((current) => tickNow(current, DateTime.local()))}
              _onUnCheck={() => edit(untickNow)}
              accessibilityLabel={t('maintenant_qm')}
              testID="holiday-now"
            />
          </View>
          <Calendar
            label={t('date_de_depart')}
            currentDate={form.currentDate}
            beginDate={form.currentDate}
            endDate={form.endDate}
            selectedColor="$ecoModeColor"
            minDate={limits.departure.minDate}
            maxDate={limits.departure.maxDate}
            error={error}
            disabled={departureInert}
            isVisible={open === 'departureDay'}
            onPress={() => setOpen('departureDay')}
            onClose={close}
            onDayPress={(day) => edit((current) => pickDepartureDay(current, day))}
            testID="holiday-departure-day"
          />
          <TimeField
            label={t('heure_de_depart')}
            date={form.currentDate}
            disabled={departureInert}
            error={error}
            isOpen={open === 'departureTime'}
            onOpen={() => setOpen('departureTime')}
            onClose={close}
            onPicked={(picked) => edit((current) => pickDepartureTime(current, DateTime.fromJSDate(picked)))}
            testID="holiday-departure-time"
          />
        </View>
        <Heading text={t('date_de_retour')} />
        <View style={styles.card} pointerEvents={isActive ? 'none' : 'auto'} testID="holiday-return">
          <CustomText style={styles.text}>{t('jusqu_au_2pts')}</CustomText>
          <Calendar
            label={t('date_de_retour')}
            currentDate={form.endDate}
            beginDate={form.currentDate}
            endDate={form.endDate}
            selectedColor="$holidayModeColor"
            minDate={limits.return.minDate}
            disabled={isActive}
            isVisible={open === 'returnDay'}
            onPress={() => setOpen('returnDay')}
            onClose={close}
            onDayPress={(day) => edit((current) => pickReturnDay(current, day))}
            testID="holiday-return-day"
          />
          <TimeField
            label={t('heure_de_retour')}
            date={form.endDate}
            disabled={isActive}
            isOpen={open === 'returnTime'}
            onOpen={() => setOpen('returnTime')}
            onClose={close}
            onPicked={(picked) => edit((current) => pickReturnTime(current, DateTime.fromJSDate(picked)))}
            testID="holiday-return-time"
          />
        </View>
      </ScrollView>
      <SubMenu
        buttons={[
          isActive
            ? { icon: Vacances, text: t('cancel'), color: '$expertColor', _onPress: onCancel, testID: 'holiday-cancel' }
            : { icon: Check, text: t('validate'), color: '$primaryThemeColor', _onPress: onValidate, testID: 'holiday-validate' },
        ]}
      />
    </View>
  );
}

/** The sections of the gallery, each drawn in the theme around it. */
import { DateTime } from 'luxon';
import { useState, type ReactNode } from 'react';
import { Image, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Boost, Confort, Eco, HorsGel, Menu, Notification, Salon, Search, Settings, Supprimer, Vacances } from '@platform/familyLibrary/icons';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { calcWeatherColor, getSvgWeather, getWeatherTextID, TextTemp, WEATHER_CONDITIONS } from '../format';
import { useImages } from '../images';
import {
  ActionSheet,
  BorderedDropdownMenu,
  BubbleIcon,
  Calendar,
  CheckBox,
  ConsoSwitchToolBar,
  CustomModal,
  CustomText,
  DateModal,
  DropdownMenu,
  GoToSettingsCard,
  IconPressable,
  MultiRange,
  resolveColor,
  textColorOn,
  ScaledIcon,
  SingleChoiceList,
  Slider,
  SubMenu,
  UnderlinedDropdownMenu,
} from '../widgets';
import { GALLERY_ICONS, GALLERY_KEYS } from './galleryEntries';

/**
 * Values that start with `$` are theme tokens, not colours or fonts React Native knows, so they
 * work only where something resolves them against the active theme, as `createThemedStyles` does
 * here. The sizes depend on each other: `wideCell` is exactly two `iconCell` widths (2 × 104 =
 * 208), so a wide drawing takes two columns of the wrapping grid, and `iconPair` is 52 high to
 * hold the 48-point icon with 4 to spare.
 */
const useStyles = createThemedStyles({
  section: { paddingVertical: 12 },
  heading: { fontFamily: '$fontBold', fontSize: 18, marginVertical: 8, paddingHorizontal: 12 },
  label: { fontSize: 10, textAlign: 'center', color: '$secondaryTextColor' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  iconCell: { width: 104, alignItems: 'center', padding: 4 },
  wideCell: { width: 208, alignItems: 'center', padding: 4 },
  iconPair: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, height: 52 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12, paddingHorizontal: 12, paddingVertical: 6 },
  card: { backgroundColor: '$cardColor', marginHorizontal: 12, marginVertical: 6 },
  panel: { width: 150, height: 110, borderRadius: 12, padding: 10, margin: 6, justifyContent: 'space-between' },
  panelText: { color: '$white', fontSize: 12 },
  thumb: { width: 72, height: 96, margin: 4, borderRadius: 4 },
});

/** A titled block. */
export function GallerySection({ title, children, testID }: { title: string; children: ReactNode; testID: string }) {
  // The frame adds vertical padding only. Children reach the screen's edges unless they bring
  // their own side padding, as `row` (12) and `grid` (8) do, so a new block placed straight in a
  // section needs its own.
  const styles = useStyles();
  return (
    <View style={styles.section} testID={testID}>
      <CustomText style={styles.heading} accessibilityRole="header">
        {title}
      </CustomText>
      {children}
    </View>
  );
}

/** Every pictogram of the set at 24 and 48 points. */
export function IconSetSection() {
  // The entries are computed once, when `galleryEntries` loads, and arrive sorted by name, so this
  // component only lays them out. An entry's `wide` flag picks both the cell and a 3:1 box: 72 ×
  // 24 and 144 × 48 instead of 24 × 24 and 48 × 48.
  const styles = useStyles();
  // Logos get neither `fill` nor `color`, because a theme tint would replace the colours they
  // carry themselves. Every other icon gets both: the text colour as its fill and the theme colour
  // as its second tint.
  return (
    <GallerySection title="Icon set" testID="gallery-icon-set">
      <View style={styles.grid}>
        {GALLERY_ICONS.map(({ name, icon: Icon, wide, logo }) => (
          <View key={name} style={wide ? styles.wideCell : styles.iconCell} testID={`gallery-icon-${name}`}>
            <View style={styles.iconPair}>
              <ScaledIcon icon={Icon} width={wide ? 72 : 24} height={24} fill={logo ? undefined : '$primaryTextColor'} color={logo ? undefined : '$primaryThemeColor'} />
              <ScaledIcon icon={Icon} width={wide ? 144 : 48} height={48} fill={logo ? undefined : '$primaryTextColor'} color={logo ? undefined : '$primaryThemeColor'} />
            </View>
            <CustomText style={styles.label} numberOfLines={1}>
              {name}
            </CustomText>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/** Every key of the icon tables with the pictogram its lookup gives. */
export function IconKeysSection() {
  // The React key joins table and key, since two tables may hold the same key and a bare key would
  // then clash within the one grid.
  const styles = useStyles();
  // All entries whose lookup gave the help pictogram share the test ID `gallery-key-missing`, so
  // one query finds every fallback at once. The others keep an ID of their own built from table
  // and key. The flag compares icons by identity, so a key mapped to the help pictogram on purpose
  // is counted as missing too.
  return (
    <GallerySection title="Icon keys" testID="gallery-icon-keys">
      <View style={styles.grid}>
        {GALLERY_KEYS.map(({ table, key, icon, missing }) => (
          <View key={`${table}-${key}`} style={styles.iconCell} testID={missing ? 'gallery-key-missing' : `gallery-key-${table}-${key}`}>
            <ScaledIcon icon={icon} width={32} fill="$primaryTextColor" color="$primaryThemeColor" />
            <CustomText style={styles.label} numberOfLines={1}>{`${table}: ${key}`}</CustomText>
          </View>
        ))}
      </View>
    </GallerySection>
  );
}

/**
 * Bounds are seconds since midnight: 21600 is 6:00, 32400 is 9:00, 61200 is 17:00, 79200 is 22:00
 * and 86400 is the end of the day. The ranges are in order and do not overlap, but 9:00 to 17:00
 * is left out, which shows how the bar draws a stretch with no range.
 */
const PROGRAM_DAY = [
  { begin: 0, end: 21600, value: 3 },
  { begin: 21600, end: 32400, value: 1 },
  { begin: 61200, end: 79200, value: 20 },
  { begin: 79200, end: 86400, value: 2 },
];
/**
 * Same unit as `PROGRAM_DAY`, but each range names its colour instead of a value, and the day is
 * covered without a gap: 0 to 6, 6 to 22 and 22 to 24 hours. The legend given to the `homeSetting`
 * bar repeats these two colour tokens, so change them in both places.
 */
const CONTRACT_DAY = [
  { begin: 0, end: 21600, color: '$HCColor' },
  { begin: 21600, end: 79200, color: '$HPColor' },
  { begin: 79200, end: 86400, color: '$HCColor' },
];
/**
 * Only the second entry has an icon background, so the list shows rows with and without one. The
 * first list preselects by the value `confort`, which must stay the value of an entry here; the
 * second list takes `slice(0, 2)`, so it depends on the order and drops the last entry.
 */
const CHOICES = [
  { text: 'Living room', value: 'salon', icon: Salon, iconColor: '$primaryThemeColor' },
  { text: 'Comfort', value: 'confort', icon: Confort, iconColor: '$white', iconBackgroundColor: '$confortModeColor' },
  { text: 'Eco', value: 'eco', icon: Eco, iconColor: '$ecoModeColor' },
];
const LANGUAGES = [
  { label: 'English', value: 'en' },
  { label: 'Français', value: 'fr' },
  { label: 'Español', value: 'es' },
];

/** Every widget in its states. */
export function WidgetsSection({ themeName }: { themeName: string }) {
  // The values that the widgets change live in this component's own state, so each mounted section
  // starts afresh and two of them do not affect each other.
  const styles = useStyles();
  // Needed only for the sheet's inline background: a style written in the JSX does not pass
  // through `createThemedStyles`, so its token has to be resolved by hand.
  const theme = useActiveTheme();
  const { t } = useTranslation();
  // The check box reports ticking and unticking through two separate callbacks, and each sets a
  // fixed value rather than flipping the old one, so a repeated call does no harm. The other two
  // boxes get constant values and no handlers.
  const [checked, setChecked] = useState(true);
  // One value feeds all three dropdown variants, so a choice made in one shows in the other two.
  // It must be the `value` of an entry in `LANGUAGES`, not its label.
  const [language, setLanguage] = useState<string>('en');
  // The start value has to lie on the slider's scale: from 7 in steps of 0.5, 19 is step 24 of 46.
  const [slider, setSlider] = useState(19);
  // Set by the first icon button and cleared by three paths: cancel, ok and `onBackPress`. A
  // further button in the dialog must clear it too, or the dialog stays open.
  const [isModalOpen, setModalOpen] = useState(false);
  // The sheet receives the setter itself as `onChange`, so when it reports a new open state, that
  // state is stored here. Without this the flag would stay true after a dismissal, and the next
  // press on the button would change nothing.
  const [isSheetOpen, setSheetOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Midnight in the phone's time zone, worked out again on each render and shared by the three
  // calendars. Luxon values are immutable, so sharing one is harmless.
  const day = DateTime.local().startOf('day');
  // Puts the theme's name into the test ID, so sections drawn under several themes can be told
  // apart: `dark` and `slider` give `gallery-dark-slider`. The name picks no colours; those come
  // from the active theme.
  const id = (name: string) => `gallery-${themeName}-${name}`;
  // The samples aim at edge cases as well as plain use. `SubMenu` gets a null button and a label
  // of three lines, and `TextTemp` gets a rounding case (12.96), a negative number, null and text
  // that is no number. Keep such values when tidying, since they are what shows those states.
  return (
    <GallerySection title="Widgets" testID="gallery-widgets">
      <View style={styles.row}>
        <CustomText>Text 14</CustomText>
        <IconPressable onPress={() => setModalOpen(true)} accessibilityLabel="open dialog" testID={id('open-modal')}>
          <ScaledIcon icon={Menu} width={24} fill="$primaryTextColor" />
        </IconPressable>
        <IconPressable onPress={() => setSheetOpen(true)} accessibilityLabel="open sheet" testID={id('open-sheet')}>
          <ScaledIcon icon={Notification} width={24} fill="$primaryTextColor" />
        </IconPressable>
        <CheckBox isChecked={checked} _onCheck={() => setChecked(true)} _onUnCheck={() => setChecked(false)} accessibilityLabel="check box" testID={id('check')} />
        <CheckBox isChecked={false} accessibilityLabel="unticked" testID={id('check-off')} />
        <CheckBox isChecked locked accessibilityLabel="locked" testID={id('check-locked')} />
        <BubbleIcon icon={Confort} size={40} padding={8} backgroundColor="$confortModeColor" />
        <BubbleIcon icon={Boost} size={40} isLinear startColor="$startGradientWarning" endColor="$endGradientWarning" />
        <BubbleIcon icon={HorsGel} size={40} needBorder={false} iconColor="$horsGelModeColor" />
        <BubbleIcon icon={Vacances} size={40} borderWidth={2} borderColor="$white" backgroundColor="$holidayModeColor" />
      </View>
      <ConsoSwitchToolBar showSearchButton showSettingsButton searchText={search} onSearchTextChange={setSearch} analyticsKey="gallery" />
      <ConsoSwitchToolBar showStandbyButton showSettingsButton analyticsKey="gallery" />
      <SubMenu buttons={[null, { icon: Settings, text: t('settings') }, { icon: Supprimer, text: t('titre_popup_suppression_produit') }]} />
      <SubMenu disabled buttons={[{ icon: Search, text: t('label_rechercher') }, { text: 'Two\nlines\nof text, cut' }]} />
      <View style={styles.card}>
        <GoToSettingsCard isFirst text="Comfort" icon={Confort} color="$confortModeColor" />
        <GoToSettingsCard text="Disabled" icon={Eco} color="$ecoModeColor" disabled />
        <GoToSettingsCard text="Zone" icon={HorsGel} isGroup color="$horsGelModeColor" />
      </View>
      <View style={styles.card}>
        <SingleChoiceList items={CHOICES} itemHeight={56} defaultSelected="confort" selectedColor="$primaryThemeColor" _onValueChange={() => {}} borderIcon />
        <SingleChoiceList items={CHOICES.slice(0, 2)} itemHeight={56} iconAlignment="right" _onValueChange={() => {}} />
      </View>
      <View style={styles.row}>
        <DropdownMenu data={LANGUAGES} selectedValue={language} onValueChanged={(value) => setLanguage(value)} testID={id('dropdown')} />
        <BorderedDropdownMenu data={LANGUAGES} selectedValue={language} onValueChanged={(value) => setLanguage(value)} testID={id('dropdown-bordered')} />
      </View>
      <View style={{ paddingHorizontal: 12 }}>
        <UnderlinedDropdownMenu label="Language" data={LANGUAGES} selectedValue={language} onValueChanged={(value) => setLanguage(value)} testID={id('dropdown-underlined')} />
        <Slider
          accessibilityLabel="Set-point"
          value={slider}
          minimumValue={7}
          maximumValue={30}
          step={0.5}
          onValueChange={setSlider}
          minimumTrackTintColor="$primaryThemeColor"
          maximumTrackTintColor="$disable"
          thumbTintColor="$primaryThemeColor"
          testID={id('slider')}
        />
        <Calendar label="Start date" currentDate={day} />
        <Calendar label="With an error" currentDate={day} error="Choose a later day" />
        <Calendar label="Disabled" currentDate={day} disabled />
        <DateModal date={new Date(2026, 0, 15, 21, 5)} />
      </View>
      <View style={styles.row}>
        <TextTemp temp={21.46} />
        <TextTemp temp={null} />
        <TextTemp temp={12.96} unit="kWh" />
        <TextTemp temp={-3.5} unit="F" size={0.6} />
        <TextTemp temp="abc" size={0.6} />
      </View>
      <View style={{ paddingHorizontal: 12, gap: 8 }}>
        <MultiRange width={340} height={35} ranges={PROGRAM_DAY} type="program" day="Mon" hours={['0', '6', '12', '18', '24']} />
        <MultiRange width={340} height={35} ranges={PROGRAM_DAY} type="program" disabled />
        <MultiRange
          width={340}
          height={50}
          ranges={CONTRACT_DAY}
          type="homeSetting"
          legend={[
            { color: '$HCColor', text: 'Off-peak' },
            { color: '$HPColor', text: 'Peak' },
          ]}
        />
      </View>
      <CustomModal
        isVisible={isModalOpen}
        icon={<ScaledIcon icon={Notification} width={48} fill="$white" />}
        title="Dialog"
        description="A tap beside the buttons closes it."
        buttons={[
          { title: t('cancel'), onPress: () => setModalOpen(false) },
          { title: t('ok'), onPress: () => setModalOpen(false), backgroundColor: '$primaryThemeColor', color: '$white' },
        ]}
        onBackPress={() => setModalOpen(false)}
      />
      <ActionSheet isOpened={isSheetOpen} onChange={setSheetOpen} label="Bottom sheet">
        <View style={[styles.card, { padding: 16, backgroundColor: resolveColor(theme, '$cardColor') }]}>
          <CustomText>Bottom sheet</CustomText>
        </View>
      </ActionSheet>
    </GallerySection>
  );
}

/** The weather panel of every condition. */
export function WeatherSection() {
  // The list is the known conditions plus one extra entry at the end. An entry that is falsy is
  // keyed and test-labelled `none`, because React keys and test IDs need a readable name there.
  const styles = useStyles();
  const theme = useActiveTheme();
  const { t } = useTranslation();
  return (
    <GallerySection title="Weather" testID="gallery-weather">
      <View style={styles.grid}>
        {[...WEATHER_CONDITIONS, ''].map((condition, index) => {
          // Both values are theme tokens. The background is resolved for the inline style, while
          // `textColorOn` takes the unresolved pair with the theme to settle the text colour. The
          // temperatures vary with the index: 0, 3 and 6 show 21.46, while 1 gives -2.5, 2 gives
          // -1.5 and 4 gives 0.5, so signs and lengths differ between panels.
          const [background, text] = calcWeatherColor(condition);
          return (
            <View key={condition || 'none'} style={[styles.panel, { backgroundColor: resolveColor(theme, background) }]} testID={`gallery-weather-${condition || 'none'}`}>
              <ScaledIcon icon={getSvgWeather(condition)} width={36} fill={text} />
              <TextTemp temp={index % 3 === 0 ? 21.46 : -3.5 + index} size={0.45} styleText={{ color: textColorOn(theme, background, text) }} />
              <CustomText style={[styles.panelText, { color: textColorOn(theme, background, '$white') }]} numberOfLines={1}>
                {t(getWeatherTextID(condition))}
              </CustomText>
            </View>
          );
        })}
      </View>
    </GallerySection>
  );
}

/** A few pictures of the record, to see that the theme's versions are picked. */
export function PicturesSection() {
  const styles = useStyles();
  const images = useImages();
  // Built on each render from what `useImages` returns, so the list follows that hook's current
  // record. Order and length are fixed, which makes the index a sound key: a changed source
  // updates the picture in place instead of mounting a new one.
  const pictures = [
    images.background.connexion,
    images.firstBoot.intro,
    images.background.devices.normal.salon,
    images.background.card.normal.cuisine,
    images.assistant.score.scoreAbg,
    images.pairing.devices.rssTalvo,
    images.tutoriel.user.image1,
    images.avatar[0],
  ];
  // `cover` fills the 72 × 96 thumbnail and crops what exceeds it, so pictures of any proportions
  // keep the grid even.
  return (
    <GallerySection title="Pictures" testID="gallery-pictures">
      <View style={styles.grid}>
        {pictures.map((source, index) => (
          <Image key={index} source={source} style={styles.thumb} resizeMode="cover" accessibilityIgnoresInvertColors />
        ))}
      </View>
    </GallerySection>
  );
}

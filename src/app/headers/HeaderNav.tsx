/** The header of the plain stacks: back chevron and title. */
import { getHeaderTitle } from '@platform/familyLibrary/navigation';
import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ChevronLeft } from '@platform/familyLibrary/icons';
import { isIOS } from '@platform/familyLibrary/platformKind';
import { useSpamSafeAction } from '@platform/familyLibrary/useSpamSafeAction';
import { createThemedStyles } from '@base/themes';
import { A11Y_TEXT_KEYS, useA11yText } from '../shell/accessibilityTexts';
import { CustomText } from '../widgets/CustomText';
import { IconPressable } from '../widgets/IconPressable';
import { ScaledIcon } from '../widgets/ScaledIcon';
import { scaled } from '../widgets/themeColor';
import { useConsoStyle } from './consoStyle';

/** Height of the plain headers in layout units. */
export const HeaderNavHeight = 60;

const useStyles = createThemedStyles({
  row: {
    height: HeaderNavHeight,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 1,
  },
  rowCentred: { justifyContent: 'center' },
  normal: { backgroundColor: '$cardColor' },
  conso: { backgroundColor: '$tabBarConsoBackgroundColor' },
  chevronIOS: { position: 'absolute', left: scaled(8) },
  // Holds the chevron's width on the side that has none, so the title stays on the row's centre.
  slot: { width: scaled(40), height: scaled(40) },
  title: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  // Between the two slots the title takes the whole middle, which is centred on the row; on iOS the
  // row centres it itself, within four fifths of its width.
  titleFlex: { flex: 1 },
  titleIOS: { maxWidth: '80%' },
  titleNormal: { color: '$primaryTextColor' },
  titleConso: { color: '$tabBarConsoTextColor' },
});

export interface HeaderNavProps extends Pick<StackHeaderProps, 'navigation' | 'route' | 'options' | 'back'> {
  /** Keeps the normal colours whatever the consumption mode. */
  disableConsoStyle?: boolean;
  /** Drawn at the right end of the row (the device header's status pill). */
  right?: ReactNode;
}

/** Chevron (when there is a route to go back to), then the route's title on one line. */
export function HeaderNav({ navigation, route, options, back, disableConsoStyle = false, right }: HeaderNavProps) {
  const a11yText = useA11yText();
  const styles = useStyles();
  const conso = useConsoStyle() && !disableConsoStyle;
  const goBack = useSpamSafeAction(() => navigation.goBack());
  const title = getHeaderTitle(options, route.name);
  const chevron = back ? (
    <IconPressable onPress={goBack} accessibilityLabel={a11yText(A11Y_TEXT_KEYS.back)} testID="header-back" style={isIOS ? styles.chevronIOS : undefined}>
      <ScaledIcon icon={ChevronLeft} width={24} fill={conso ? '$tabBarConsoTextColor' : '$primaryTextColor'} />
    </IconPressable>
  ) : isIOS ? null : (
    <View style={styles.slot} />
  );
  return (
    <View style={[styles.row, isIOS && styles.rowCentred, conso ? styles.conso : styles.normal]} testID="header-nav">
      {chevron}
      <CustomText
        style={[styles.title, isIOS ? styles.titleIOS : styles.titleFlex, conso ? styles.titleConso : styles.titleNormal]}
        numberOfLines={1}
        adjustsFontSizeToFit
        accessibilityRole="header"
        testID="header-title"
      >
        {title}
      </CustomText>
      {right ?? (isIOS ? null : <View style={styles.slot} />)}
    </View>
  );
}

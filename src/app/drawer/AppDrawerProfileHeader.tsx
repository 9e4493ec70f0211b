/** The drawer's top row: the avatar with a settings badge, and the account's name. */
import { Image, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Settings, DecorativeIcons } from '@platform/familyLibrary/icons';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import type { AccountRecord } from '@store/user/user';
import { UserSelectors } from '@store/user/user';
import { useImages } from '../images/useImages';
import { BubbleIcon } from '../widgets/BubbleIcon';
import { CustomText } from '../widgets/CustomText';
import { RoundablePlatformPressable } from '../widgets/RoundablePlatformPressable';
import { scaled, useTextColorOn } from '../widgets/themeColor';
import { labelOfTexts } from '../widgets/labelOfTexts';

/** The lines of the header's name: a sub-account's user name alone, else first and last name (empty when absent). */
export function profileNameLines(user: AccountRecord | null | undefined): string[] {
  // The fields are read as unknown and tested one by one, so a null user or a value of another
  // type cannot reach the text.
  const record = (user ?? {}) as { username?: unknown; firstname?: unknown; lastname?: unknown };
  // Any string counts here, even an empty one, and hides the first and last names.
  if (typeof record.username === 'string') return [record.username];
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Two lines come back even when both names are absent: a null user gives two empty strings, and
  // a record with only a first name gives that name and an empty string.
  return [text(record.firstname), text(record.lastname)];
}

/**
 * The circle exceeds the 48-point avatar by 4, which leaves a white ring 2 points wide. The badge
 * is sized from it as well: 52 / 2.5 = 20.8.
 */
const AVATAR_CIRCLE = 52;

const useStyles = createThemedStyles({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, backgroundColor: '$primaryThemeColor' },
  circle: {
    width: AVATAR_CIRCLE,
    height: AVATAR_CIRCLE,
    borderRadius: AVATAR_CIRCLE / 2,
    backgroundColor: '$white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 48, height: 48, borderRadius: 24 },
  badge: { position: 'absolute', right: -4, top: scaled(-6) },
  names: { flex: 1, marginLeft: 16 },
  name: {},
});

export interface AppDrawerProfileHeaderProps {
  /**
   * The press is left to the caller; the header itself neither navigates nor closes the drawer.
   */
  onPress: () => void;
  user: AccountRecord | null | undefined;
}

/** Pressing it opens the profile. */
export function AppDrawerProfileHeader({ onPress, user }: AppDrawerProfileHeaderProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  // The text colour is worked out against `$primaryThemeColor`, the row's own background; the two
  // must change together to keep the name readable.
  const nameColor = { color: useTextColorOn('$primaryThemeColor', '$white') };
  const avatarIndex = useAppSelector(UserSelectors.getAvatar);
  const avatars = useImages().avatar;
  // An index without a picture falls back to the first avatar. If that is missing too, the image
  // is left out and the white circle stays with its badge.
  const avatar = avatars[avatarIndex] ?? avatars[0];
  // The same lines feed the visible texts and the spoken label. The inner trim drops the space
  // left by an empty name, and the outer one leaves the settings word alone when both are empty.
  // Lines can be equal, for instance two empty ones, so their index serves as the key.
  const lines = profileNameLines(user);
  return (
    <RoundablePlatformPressable
      pressableStyle={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={labelOfTexts(`${lines.join(' ').trim()} ${t('settings')}`.trim())}
      testID="drawer-profile"
    >
      <DecorativeIcons>
        <View style={styles.circle}>
          {avatar != null ? <Image source={avatar} style={styles.avatar} accessibilityIgnoresInvertColors /> : null}
          <View style={styles.badge}>
            <BubbleIcon
              icon={Settings}
              size={AVATAR_CIRCLE / 2.5}
              padding={3}
              backgroundColor="$secondaryLightThemeColor"
              borderColor="$white"
              borderWidth={2}
            />
          </View>
        </View>
        <View style={styles.names}>
          {lines.map((line, index) => (
            <CustomText key={index} style={[styles.name, nameColor]} numberOfLines={1} testID={`drawer-profile-line-${index}`}>
              {line}
            </CustomText>
          ))}
        </View>
      </DecorativeIcons>
    </RoundablePlatformPressable>
  );
}

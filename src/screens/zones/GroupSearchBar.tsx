/** The always-shown search bar of the zone creation page: the search pictogram and a field. */
import { useTranslation } from 'react-i18next';
import { TextInput, View } from 'react-native';

import { resolveColor, ScaledIcon, scaled } from '@app/widgets';
import { Search } from '@platform/familyLibrary/icons';
import { createThemedStyles, useActiveTheme } from '@base/themes';

/**
 * The field takes the width that the pictogram leaves. Sizes go through scaled() here, as the
 * styles are plain numbers.
 */
const useStyles = createThemedStyles({
  bar: { flexDirection: 'row', alignItems: 'center', height: scaled(48), paddingHorizontal: scaled(8), backgroundColor: '$cardColor' },
  field: { flex: 1, marginLeft: scaled(8), color: '$primaryTextColor', fontSize: scaled(14), fontFamily: '$font' },
});

/** A search field that reports each change of its text. */
export function GroupSearchBar({ text, onChange, testID }: { text: string; onChange: (text: string) => void; testID: string }) {
  // Holds no text of its own: the shown value is the `text` prop, so the parent must store what
  // onChange reports or typing has no lasting effect.
  const { t } = useTranslation();
  const styles = useStyles();
  // The placeholder colour is a prop and not a style, so its theme token is resolved by hand with
  // the active theme.
  const theme = useActiveTheme();
  return (
    <View style={styles.bar}>
      <ScaledIcon icon={Search} width={24} fill="$primaryTextColor" />
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={onChange}
        placeholder={t('label_rechercher')}
        placeholderTextColor={resolveColor(theme, '$secondaryTextColor')}
        accessibilityLabel={t('label_rechercher')}
        autoCorrect={false}
        returnKeyType="search"
        testID={testID}
      />
    </View>
  );
}

/** The top of every zone card but the local-mode ones: the zone's name on one line and the title of the device counts. */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CustomText } from '@app/widgets';
import { createThemedStyles } from '@base/themes';
import { rem } from '@screens/devices/cards/cardStyles';

const useStyles = createThemedStyles({
  name: { fontSize: rem(1.1), color: '$ecoModeColor' },
  nameError: { fontSize: rem(1.1), color: '$errorColor' },
  title: { fontSize: 12, color: '$primaryTextColor' },
});

/** The name, in the error colour when `alert` is set (members disconnected), and "Number of devices:". */
export function GroupCardHeading({ name, alert = false }: { name: string; alert?: boolean }) {
  const { t } = useTranslation();
  const styles = useStyles();
  return (
    <View>
      <CustomText style={alert ? styles.nameError : styles.name} numberOfLines={1}>
        {name}
      </CustomText>
      <CustomText style={styles.title}>{t('group_list_nb_device_title')}</CustomText>
    </View>
  );
}

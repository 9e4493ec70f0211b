/** What the home tab draws in the commit before its dashboard: the page's background, and the dashboard's picture where the dashboard puts it. */
import { View } from 'react-native';

import { useImages } from '@app/images/useImages';
import { CoverPicture } from '@app/widgets/CoverPicture';
import { isGridAlertAvailable } from '@base/config';
import { useAppSelector } from '@store/hooks';
import { getCurrentHome } from '@store/Selectors';
import { createThemedStyles } from '@base/themes';
import { useUpperBlockTarget } from './OnlineHomePage';

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
});

/**
 * The picture behind the upper block is the largest thing the signed-in start paints: drawn here, with
 * the home's stack, it is painted a commit before the dashboard, which then draws it over the same place,
 * at the same size, with the block's content.
 */
export function DashboardPlaceholder() {
  const styles = useStyles();
  const country = useAppSelector(getCurrentHome)?.country;
  const height = useUpperBlockTarget(isGridAlertAvailable(country));
  const background = useImages().background.accueil;
  return (
    <View style={styles.page} testID="online-home-placeholder">
      <View style={{ height }} testID="online-home-placeholder-picture">
        <CoverPicture source={background} />
      </View>
    </View>
  );
}

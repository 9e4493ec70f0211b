/** One tutorial picture, centred, 300 wide, at its own width-to-height ratio. */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { useImageSize } from '@app/images/useImages';
import { createThemedStyles } from '@base/themes';

/** Width of a tutorial picture. */
export const TUTORIAL_IMAGE_WIDTH = 300;

const useStyles = createThemedStyles({
  row: { alignItems: 'center', marginVertical: 8 },
});

export interface TutorialImageProps {
  source: ImageSourcePropType;
  /** What the picture shows, for screen readers. */
  accessibilityLabel: string;
  testID?: string;
}

/** The picture at 300 wide and the height its own ratio gives (a picture without size counts as square). */
export function TutorialImage({ source, accessibilityLabel, testID }: TutorialImageProps) {
  const styles = useStyles();
  const { ratio } = useImageSize(source);
  return (
    <View style={styles.row}>
      <Image
        source={source}
        style={{ width: TUTORIAL_IMAGE_WIDTH, height: TUTORIAL_IMAGE_WIDTH / ratio }}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

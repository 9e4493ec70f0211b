/** The coloured ribbon of the current cloud message, at the top of every screen. */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Croix } from '@platform/familyLibrary/icons/appIcons';
// The set's index holds every pictogram: taken from it, all of them would come with the start script.
import { DecorativeIcons } from '@platform/familyLibrary/icons/decorativeIcons';
import type { IconComponent } from '@platform/familyLibrary/icons/iconTypes';
import { CloudMessagesActions } from '@store/cloudMessages/cloudMessages';
import type { TranslatedCloudMessage } from '@store/cloudMessages/cloudMessageTypes';
import { useAppDispatch } from '@store/hooks';
import { createThemedStyles, useActiveTheme } from '@base/themes';
import { A11Y_TEXT_KEYS, useA11yText } from '../shell/accessibilityTexts';
import { CustomText } from '../widgets/CustomText';
import { IconPressable } from '../widgets/IconPressable';
import { ScaledIcon } from '../widgets/ScaledIcon';
import { resolveColor, textColorOn } from '../widgets/themeColor';
import { labelOfTexts } from '../widgets/labelOfTexts';

/** Height of the open ribbon in layout units, before the tablet scale. */
export const CloudMessageRibbonHeight = 64;

const useStyles = createThemedStyles({
  clip: { width: '100%', overflow: 'hidden', justifyContent: 'flex-end' },
  row: { height: CloudMessageRibbonHeight, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  iconBox: { width: 48, height: 48, borderRadius: 8, backgroundColor: 'rgba(255, 255, 255, 0.6)', alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 8 },
  title: { color: '$white', fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 14 },
  more: { color: '$white', fontSize: 12 },
});

export interface CloudMessageRibbonProps {
  icon: IconComponent;
  messageColor: string;
  isVisible: boolean;
  message: TranslatedCloudMessage | null;
  onPress: () => void;
}

/** Opens to 64 × `$scale` while a message is current and closes to 0 otherwise. */
export function CloudMessageRibbon({ icon, messageColor, isVisible, message, onPress }: CloudMessageRibbonProps) {
  const { t } = useTranslation();
  const a11yText = useA11yText();
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const theme = useActiveTheme();
  const openHeight = CloudMessageRibbonHeight * theme.$scale;
  const [height] = useState(() => new Animated.Value(isVisible ? openHeight : 0));

  useEffect(() => {
    Animated.timing(height, { toValue: isVisible ? openHeight : 0, easing: Easing.ease, useNativeDriver: false }).start();
  }, [height, isVisible, openHeight]);

  const color = resolveColor(theme, messageColor);
  // White on the level colour, darkened where the level colour is too light for it.
  const textColor = { color: textColorOn(theme, messageColor, '$white') };
  return (
    <Animated.View style={[styles.clip, { height }]} testID="cloud-message-ribbon" aria-hidden={!isVisible}>
      <View style={[styles.row, { backgroundColor: color }]}>
        <Pressable
          style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
          onPress={onPress}
          // While folded away the ribbon is hidden from screen readers, so it takes no focus either.
          disabled={!isVisible}
          focusable={isVisible}
          accessibilityRole="button"
          accessibilityLabel={labelOfTexts(`${message?.title ?? ''} ${t('show_more_informations')}`)}
          testID="cloud-message-ribbon-open"
        >
          <DecorativeIcons>
            <View style={styles.iconBox}>
              <ScaledIcon icon={icon} width={48 * 0.85} fill={messageColor} color="$white" />
            </View>
            <View style={styles.texts}>
              <CustomText style={[styles.title, textColor]} numberOfLines={2} testID="cloud-message-ribbon-title">
                {message?.title ?? ''}
              </CustomText>
              <CustomText style={[styles.more, textColor]}>{t('show_more_informations')}</CustomText>
            </View>
          </DecorativeIcons>
        </Pressable>
        {isVisible && message?.closable === true ? (
          <IconPressable
            onPress={() => dispatch(CloudMessagesActions.close(message.id))}
            accessibilityLabel={a11yText(A11Y_TEXT_KEYS.closeMessage)}
            testID="cloud-message-ribbon-close"
          >
            <ScaledIcon icon={Croix} width={14} fill="$white" />
          </IconPressable>
        ) : null}
      </View>
    </Animated.View>
  );
}

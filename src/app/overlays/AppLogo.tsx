/** The maker's logo at the sizes of the headers, the sign-in pages and the splash. */
import { View } from 'react-native';

import type { IconComponent } from '@platform/familyLibrary/icons/iconTypes';
import { Logo, LogoDarkMode, LogoWhite } from '@platform/familyLibrary/icons/logos';
import { contrastRatio, useActiveTheme, VISIBLE_CONTRAST } from '@base/themes';
import { ScaledIcon } from '../widgets/ScaledIcon';

/** Width of the logo divided by its height. */
export const LOGO_RATIO = 3.4840777646157064;
/** Logo height on the authentication pages. */
export const LOGO_AUTH_HEIGHT = 36;
/** Logo height in the splash view. */
export const LOGO_SPLASH_HEIGHT = 40;
/** Logo height in the headers; the default. */
export const LOGO_NAVBAR_HEIGHT = 24;

/**
 * The logo picture: white on the consumption-mode header where that header is dark enough for it, the
 * dark-mode drawing in the dark theme, else the normal one. The light theme's consumption header is a
 * pale yellow, on which the white drawing all but vanishes, so it keeps the normal one.
 */
export function useLogoIcon(shouldUseConsoModeStyle = false): IconComponent {
  const { $theme, $tabBarConsoBackgroundColor, $white } = useActiveTheme();
  if (shouldUseConsoModeStyle && contrastRatio($white, $tabBarConsoBackgroundColor) >= VISIBLE_CONTRAST) return LogoWhite;
  return $theme === 'dark' ? LogoDarkMode : Logo;
}

/** The logo's drawn size for a height and a tablet scale. */
export function logoSize(height: number, scale: number): { width: number; height: number } {
  return { width: height * LOGO_RATIO * scale, height: height * scale };
}

export interface AppLogoProps {
  height?: number;
  shouldUseConsoModeStyle?: boolean;
}

/** The logo, `height` × `$scale` high. */
export function AppLogo({ height = LOGO_NAVBAR_HEIGHT, shouldUseConsoModeStyle = false }: AppLogoProps) {
  const icon = useLogoIcon(shouldUseConsoModeStyle);
  const size = logoSize(height, useActiveTheme().$scale);
  return (
    <View style={size} pointerEvents="none" accessibilityRole="image" accessibilityLabel="Talvo" testID="app-logo">
      <ScaledIcon icon={icon} width={height * LOGO_RATIO} height={height} />
    </View>
  );
}

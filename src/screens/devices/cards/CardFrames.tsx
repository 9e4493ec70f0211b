/**
 * The two frames every online and consumption card draws in: the square tile of the grids and the
 * full-width row of the lists, with their background picture, veil or gradient, selection layer and
 * press feedback.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { createContext, memo, useContext, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { isTabletDevice } from '@app/shell/tabletScale';
import { CoverPicture, RoundablePlatformPressable, ScaledIcon, resolveColor, scaled, useScale } from '@app/widgets';
import { Check, DecorativeIcons } from '@platform/familyLibrary/icons';
import { isIOS } from '@platform/familyLibrary/platformKind';
import { ThemeScale, createThemedStyles, useActiveTheme } from '@base/themes';

/**
 * Height of the standard row card (not scaled). The row and its 130-wide circle keep their phone size on a
 * tablet, so their content is drawn at scale 1 too (`RowCardScale`): text grown by the tablet scale would run
 * past the row and its mode bubble over the set-point.
 */
export const STANDARD_CARD_HEIGHT = 160;

/** Side of the square tile: three tiles a row on a tablet, two on a phone, less the list's paddings. */
export function miniTileSide(windowWidth: number, scale: number, isTablet: boolean): number {
  return isTablet ? (windowWidth - 32 * scale) / 3 : (windowWidth - 24 * scale) / 2;
}

/** The tile side for the current window and tablet scale. */
export function useMiniTileSide(): number {
  const { width } = useWindowDimensions();
  const scale = useScale();
  return miniTileSide(width, scale, isTabletDevice());
}

/**
 * Props of the two card frames. A card is named by its content, read in order (the name first, then the
 * temperatures and the mode lines), with its pictograms left out: its visible texts stay part of its name.
 */
export interface CardPressableProps {
  /** Picture behind the content; none shows the card colour alone. */
  backgroundImage?: ImageSourcePropType | null;
  children?: ReactNode;
  onPress?: () => void;
  selected?: boolean;
  testID?: string;
}

const useStyles = createThemedStyles({
  frame: {
    borderRadius: 4,
    backgroundColor: '$cardColor',
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  clip: { flex: 1, alignSelf: 'stretch', borderRadius: 4, overflow: 'hidden' },
  picture: { borderRadius: 4 },
  miniContent: { flex: 1, padding: 8, justifyContent: 'space-between', backgroundColor: '$cardColorOpacity' },
  standardContent: { flex: 1, padding: 8, flexDirection: 'row' },
  // The selection layer lets the card show through, so the selected device stays readable, and a ring
  // in the tick's colour marks it: a stronger wash made the chosen cards look disabled.
  selectedLayer: { backgroundColor: '$selectedCardBackground', opacity: 0.3 },
  selectedRing: { borderWidth: 3, borderColor: '$ecoModeColor', borderRadius: 4 },
  tick: {
    position: 'absolute',
    top: scaled(8),
    right: scaled(8),
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '$ecoModeColor',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function SelectionLayer({ testID }: { testID?: string }) {
  const styles = useStyles();
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={testID ? `${testID}-selected` : undefined}>
      <View style={[StyleSheet.absoluteFill, styles.selectedLayer]} />
      <View style={[StyleSheet.absoluteFill, styles.selectedRing]} />
      <View style={styles.tick}>
        <ScaledIcon icon={Check} width={24} fill="$white" />
      </View>
    </View>
  );
}

/** What a frame draws inside: a frame redrawn only for its content hands the content on through this, not its props. */
const FrameContent = createContext<ReactNode>(null);

function FrameContentSlot() {
  return <>{useContext(FrameContent)}</>;
}

const CONTENT_SLOT = <FrameContentSlot />;

/** How the frame holds its content: the tile's veil or the row's gradient. */
type FrameForm = 'mini' | 'standard';

interface FrameShellProps {
  backgroundImage?: ImageSourcePropType | null;
  onPress?: () => void;
  selected: boolean;
  testID?: string;
  form: FrameForm;
}

const GRADIENT_LOCATIONS = [0.3, 1] as const;
const GRADIENT_START = { x: 0, y: isIOS ? 0.5 : 0 };
const GRADIENT_END = { x: 1, y: isIOS ? 0.5 : 1 };

function ContentHolder({ form }: { form: FrameForm }) {
  const styles = useStyles();
  const theme = useActiveTheme();
  if (form === 'mini') return <View style={styles.miniContent}>{CONTENT_SLOT}</View>;
  const colors = [resolveColor(theme, '$gradientCardStart') ?? 'transparent', resolveColor(theme, '$gradientCardEnd') ?? 'transparent'] as const;
  return (
    <LinearGradient colors={colors} locations={GRADIENT_LOCATIONS} start={GRADIENT_START} end={GRADIENT_END} style={styles.standardContent}>
      {CONTENT_SLOT}
    </LinearGradient>
  );
}

/**
 * The pressable, picture, content holder and selection layer of a frame: drawn again only when one of
 * these props changes, while a card redrawn for a new figure redraws its content alone.
 */
const FrameShell = memo(function FrameShell({ backgroundImage, onPress, selected, testID, form }: FrameShellProps) {
  const styles = useStyles();
  const side = useMiniTileSide();
  const size = form === 'mini' ? { width: side, height: side } : { width: '100%' as const, height: STANDARD_CARD_HEIGHT };
  return (
    <RoundablePlatformPressable
      containerStyle={[styles.frame, size]}
      onPress={onPress}
      foregroundAndroidRipple
      pressOpacity={0.6}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <DecorativeIcons>
          <View style={styles.clip}>
            <CoverPicture source={backgroundImage} style={styles.picture} />
            <ContentHolder form={form} />
            {selected ? <SelectionLayer testID={testID} /> : null}
          </View>
      </DecorativeIcons>
    </RoundablePlatformPressable>
  );
});

function FramePressable({ children, selected = false, ...shell }: CardPressableProps & Omit<FrameShellProps, 'selected'>) {
  return (
    <FrameContent.Provider value={children}>
      <FrameShell {...shell} selected={selected} />
    </FrameContent.Provider>
  );
}

/** The square tile frame: its content in a column on a veil, spread from top to bottom. */
export function MiniCardPressable(props: CardPressableProps) {
  return <FramePressable {...props} form="mini" />;
}

/**
 * Draws a row card, its own styles included, at scale 1 (see `STANDARD_CARD_HEIGHT`): each place that picks
 * the row form of a card draws it inside.
 */
export function RowCardScale({ children }: { children?: ReactNode }) {
  return <ThemeScale scale={1}>{children}</ThemeScale>;
}

/** The full-width row frame, 160 high: its content in a row on a diagonal gradient. */
export function StandardCardPressable(props: CardPressableProps) {
  return <FramePressable {...props} form="standard" />;
}

/**
 * `DeviceDial`, the layout every device page draws: the room's picture behind everything, a scroll
 * area holding the toolbar, the dial's frame (ring, centre bubble and satellites), an optional
 * details row and the program card, and the mode bar pinned to the bottom edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { isTabletDevice } from '@app/shell/tabletScale';
import { CoverPicture } from '@app/widgets/CoverPicture';
import { useColor, useScale } from '@app/widgets/themeColor';
import { useImages } from '../shellParts';
import { DIAL_AREA_MIN_HEIGHT, MODE_BAR_ROOM, dialGeometry, type DialGeometry } from './dialGeometry';

/** The page's measures, for the pieces placed on the frame. */
export interface DialLayout extends DialGeometry {
  /** The window's width. */
  width: number;
  /** The theme's tablet scale. */
  scale: number;
  isTablet: boolean;
}

/** The dial measures of the current window, followed through resizes. */
export function useDialLayout(): DialLayout {
  const { width, height } = useWindowDimensions();
  const scale = useScale();
  const isTablet = isTabletDevice();
  return { ...dialGeometry(width, scale, isTablet, height), width, scale, isTablet };
}

/** Props of `DeviceDial`. */
export interface DeviceDialProps {
  layout: DialLayout;
  /** Room type or application key of the background picture. */
  backgroundKey: string;
  toolbar: ReactNode;
  /** Ring, centre bubble and satellites, placed within the frame. */
  frame: ReactNode;
  /** Top margin of the frame (default 30). */
  frameMarginTop?: number;
  /** Left margin of the frame (default 15). */
  frameMarginLeft?: number;
  /** The details row under the dial, which shares the free height one part to the dial area's two. */
  details?: ReactNode;
  programCard: ReactNode;
  modeBar: ReactNode;
}

type ImageSource = number | { uri: string } | undefined;

function backgroundOf(images: unknown, key: string): ImageSource {
  const normal = (images as { background?: { devices?: { normal?: Record<string, ImageSource> } } } | undefined)?.background?.devices?.normal;
  return normal?.[key] ?? normal?.autre;
}

/** The background picture under its top-to-bottom gradient. */
const DialBackground = memo(function DialBackground({ backgroundKey }: { backgroundKey: string }) {
  const images = useImages();
  const start = useColor('$gradientDeviceOpenStart') ?? 'transparent';
  const end = useColor('$gradientDeviceOpenEnd') ?? 'transparent';
  const source = backgroundOf(images, backgroundKey);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="device-background">
      <CoverPicture source={source} testID="device-background-picture" />
      {/* The gradient lets the picture show through faintly, so the dial stays readable on any room. */}
      <LinearGradient colors={[start, end]} style={[StyleSheet.absoluteFill, source !== undefined && styles.veil]} />
    </View>
  );
});

/** The layout of a device page. */
export function DeviceDial({
  layout,
  backgroundKey,
  toolbar,
  frame,
  frameMarginTop = 30,
  frameMarginLeft = 15,
  details,
  programCard,
  modeBar,
}: DeviceDialProps) {
  const base = useColor('$primaryAppBackgroundColor');
  return (
    <View style={[styles.page, { backgroundColor: base }]} testID="device-dial">
      <DialBackground backgroundKey={backgroundKey} />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={[styles.content, { paddingBottom: MODE_BAR_ROOM * layout.scale }]}>
        {toolbar}
        <View style={styles.dialArea} testID="dial-area">
          <View
            style={{ width: layout.frameWidth, height: layout.frameHeight, marginTop: frameMarginTop, marginLeft: frameMarginLeft, alignSelf: 'center' }}
            testID="dial-frame"
          >
            {frame}
          </View>
        </View>
        {details !== undefined ? <View style={styles.details}>{details}</View> : null}
        {programCard}
      </ScrollView>
      <View style={styles.modeBar}>{modeBar}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  veil: { opacity: 0.8 },
  content: { flexGrow: 1 },
  dialArea: { flexGrow: 2, minHeight: DIAL_AREA_MIN_HEIGHT, justifyContent: 'center' },
  details: { flexGrow: 1, marginTop: -16, marginBottom: 8, justifyContent: 'center' },
  modeBar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

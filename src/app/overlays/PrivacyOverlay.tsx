/** Hides the application's content behind a blur and the logo whenever the application leaves the foreground. */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { appLifecycle } from '@platform/appLifecycle';
import type { AppLifecycleApi } from '@platform/appLifecycleApi';
import { ThemedBlurView } from '../widgets/CustomBlurView';
import { AppSplashView } from './AppSplashView';

export interface PrivacyOverlayProps {
  /** The lifecycle events followed; the application's by default. */
  lifecycle?: AppLifecycleApi;
}

/** Covered on every move away from "active" (the state at mount is not read); uncovered on the return. */
export function PrivacyOverlay({ lifecycle = appLifecycle }: PrivacyOverlayProps) {
  const [covered, setCovered] = useState(false);
  useEffect(() => lifecycle.addChangeListener((state) => setCovered(state !== 'active')), [lifecycle]);
  if (!covered) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="privacy-overlay">
      <ThemedBlurView style={StyleSheet.absoluteFill} blurAmount={30} />
      <AppSplashView style={styles.transparent} />
    </View>
  );
}

const styles = StyleSheet.create({ transparent: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' } });

/**
 * The card of a stack whose screens scroll their own content above a bar of buttons. In the web build a
 * stack that fills the page draws its cards as pages that grow with their content and let the document
 * scroll, which carries the bar down to the end of the page; this keeps each card at its stack's height,
 * as on a phone, so the screen's own scrolling view scrolls and the bar stays at the window's bottom.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

export const CARD_IN_WINDOW: Pick<StackNavigationOptions, 'cardStyle'> = Platform.OS === 'web' ? { cardStyle: { flex: 1, overflow: 'hidden' } } : {};

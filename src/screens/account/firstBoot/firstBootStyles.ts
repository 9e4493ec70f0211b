/** The look the onboarding's pages share: cards on the page background above the bottom bar. */
import { createThemedStyles } from '@base/themes';

/** Styles of the onboarding pages. */
export const useFirstBootStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { padding: 12 },
  card: { backgroundColor: '$cardColor', borderRadius: 8, padding: 16, marginBottom: 12 },
  centredText: { fontFamily: '$font', fontSize: 14, textAlign: 'center', color: '$primaryTextColor' },
  picturePage: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' },
  glassCard: { backgroundColor: 'rgba(255, 255, 255, 0.88)', borderRadius: 8, padding: 16, margin: 16 },
  glassText: { fontFamily: '$font', fontSize: 15, textAlign: 'center', color: '#000000' },
});

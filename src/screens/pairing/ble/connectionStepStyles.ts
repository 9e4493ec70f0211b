import { createThemedStyles } from '@base/themes';
import { scaled } from '@app/widgets/themeColor';

/** The layout the three screens of the connection step share: summary, sign, title and text over the bottom bar. */
export const useConnectionStepStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  body: { flexGrow: 1, alignItems: 'center', padding: scaled(16) },
  summary: { alignSelf: 'stretch', marginBottom: scaled(24) },
  sign: { marginVertical: scaled(24) },
  title: { textAlign: 'center', marginTop: scaled(16), fontFamily: '$fontBold', fontWeight: 'bold', fontSize: scaled(18), color: '$primaryTextColor' },
  text: { textAlign: 'center', marginTop: scaled(12), color: '$primaryTextColor' },
  button: {
    marginTop: scaled(24),
    minHeight: 44,
    paddingHorizontal: scaled(24),
    borderRadius: scaled(22),
    borderWidth: 2,
    borderColor: '$primaryThemeColor',
    justifyContent: 'center',
  },
  buttonText: { color: '$primaryTextColor', fontFamily: '$fontBold', fontWeight: 'bold', textAlign: 'center' },
});

/**
 * The tutorial: four illustrated pages (three for a sub-account) under the plain stack header. It is
 * mounted by the drawer ("Tutorial") and by the onboarding ("TutorialFbNavigator"); `isFirstBoot`
 * of its own route goes to the first page and from page to page, and decides where the finish leads.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { HeaderNav } from '@app/headers/HeaderNav';
import { useImages } from '@app/images/useImages';
import type { DrawerParamList, FirstBootStackParamList, TutorialStackParamList } from '@app/navigation/routes';
import { CustomText } from '@app/widgets/CustomText';
import { ScaledIcon } from '@app/widgets/ScaledIcon';
import { SubMenu, type SubMenuButtonEntry } from '@app/widgets/SubMenu';
import { Check, ChevronLeft, ChevronRight, Menu, Notification } from '@platform/familyLibrary/icons';
import { useAppSelector } from '@store/hooks';
import { createThemedStyles } from '@base/themes';
import { UserSelectors } from '@store/user/user';
import { TutorialImage } from './TutorialImage';
import { nextTutorialPage, tutorialFinishTarget, tutorialPictureSet, TUTORIAL_PAGES, type TutorialBlock, type TutorialRoute } from './tutorialPages';

const Stack = createStackNavigator<TutorialStackParamList>();

/** Where a page may go: its neighbours, and the two finishes outside the tutorial. */
type TutorialNavigation = StackNavigationProp<
  TutorialStackParamList & Pick<FirstBootStackParamList, 'EndFirstBoot'> & Pick<DrawerParamList, 'HomeTabNavigator'>
>;

const INLINE_ICONS = { Menu, Notification } as const;

const useStyles = createThemedStyles({
  page: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
  content: { padding: 16, alignItems: 'stretch' },
  step: { fontFamily: '$fontBold', fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: '$primaryTextColor', marginBottom: 12 },
  text: { fontFamily: '$font', fontSize: 14, textAlign: 'center', color: '$primaryTextColor', marginVertical: 6 },
  inline: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', marginVertical: 6 },
  inlineText: { fontFamily: '$font', fontSize: 14, textAlign: 'center', color: '$primaryTextColor' },
});

function Block({ block, set, index }: { block: TutorialBlock; set: 'user' | 'locataire'; index: number }) {
  const { t } = useTranslation();
  const images = useImages();
  const styles = useStyles();
  if (block.kind === 'text') return <CustomText style={styles.text}>{t(block.key)}</CustomText>;
  if (block.kind === 'textWithIcon') {
    return (
      <View style={styles.inline}>
        <CustomText style={styles.inlineText}>{`${t(block.key)} `}</CustomText>
        <ScaledIcon icon={INLINE_ICONS[block.icon]} width={16} fill="$primaryThemeColor" />
        {block.after ? <CustomText style={styles.inlineText}>{t(block.after)}</CustomText> : null}
      </View>
    );
  }
  const source = images.tutoriel[set][block.image];
  return <TutorialImage source={source} accessibilityLabel={`${t('menu_tutorial')} ${index + 1}`} testID={`tutorial-${block.image}`} />;
}

/** One tutorial page, drawn from its record. */
function TutorialPageScreen({ route }: { route: RouteProp<TutorialStackParamList, TutorialRoute> }) {
  const { t } = useTranslation();
  const styles = useStyles();
  const navigation = useNavigation<TutorialNavigation>();
  const isSubaccount = useAppSelector(UserSelectors.isSubaccount);
  const page = route.name;
  const isFirstBoot = route.params?.isFirstBoot === true;
  const record = TUTORIAL_PAGES[page];
  const set = tutorialPictureSet(page, isSubaccount);
  const next = nextTutorialPage(page, isSubaccount);

  const back: SubMenuButtonEntry = { icon: ChevronLeft, accessibilityLabel: t('previous'), _onPress: () => navigation.goBack(), testID: 'tutorial-previous' };
  const forward: SubMenuButtonEntry = next
    ? { icon: ChevronRight, accessibilityLabel: t('next'), _onPress: () => navigation.navigate(next, { isFirstBoot }), testID: 'tutorial-next' }
    : { icon: Check, color: '$primaryThemeColor', accessibilityLabel: t('terminer'), _onPress: () => navigation.navigate(tutorialFinishTarget(isFirstBoot)), testID: 'tutorial-finish' };

  return (
    <View style={styles.page} testID={`tutorial-${page}`}>
      {/* Focusable, so that the page can be scrolled from the keyboard: it holds no control of its own. */}
      <ScrollView contentContainerStyle={styles.content} focusable>
        <CustomText style={styles.step} accessibilityRole="header">
          {t(record.titleKey)}
        </CustomText>
        {record.blocks.map((block, index) => (
          <Block key={index} block={block} set={set} index={index} />
        ))}
      </ScrollView>
      <SubMenu buttons={[page === 'FirstPage' ? {} : back, forward]} />
    </View>
  );
}

/** The four pages, as named components of their routes. */
export const FirstPage = TutorialPageScreen;
export const SecondPage = TutorialPageScreen;
export const ThirdPage = TutorialPageScreen;
export const ForthPage = TutorialPageScreen;

/** The tutorial's stack; `isFirstBoot` of its own route (absent counts as false) starts the first page. */
export function TutorialNavigator({ route }: { route: { params?: { isFirstBoot?: boolean } } }) {
  const { t } = useTranslation();
  const isFirstBoot = route.params?.isFirstBoot === true;
  return (
    <Stack.Navigator initialRouteName="FirstPage" screenOptions={{ title: t('menu_tutorial'), header: (props) => <HeaderNav {...props} /> }}>
      <Stack.Screen name="FirstPage" component={FirstPage} initialParams={{ isFirstBoot }} />
      <Stack.Screen name="SecondPage" component={SecondPage} />
      <Stack.Screen name="ThirdPage" component={ThirdPage} />
      <Stack.Screen name="ForthPage" component={ForthPage} />
    </Stack.Navigator>
  );
}

/** `AssistantNavigator`, the energy-saving assistant's own stack: welcome, check-up, score, five fixes and the advice page. */
import { createStackNavigator } from '@react-navigation/stack';
import { useTranslation } from 'react-i18next';

import { HeaderNav } from '@app/headers/HeaderNav';
import { AutoProgramAssistant, ConfLimitAssistant, ConfTempAssistant, OccupancyDetectionAssistant, OpeningDetectionAssistant } from './AssistantFixPages';
import { HomeAssistant, InfoAskingPage, ScorePage } from './AssistantPages';

/** The assistant's routes; none takes params. */
export type AssistantStackParamList = {
  HomeAssistant: undefined;
  InfoAskingPage: undefined;
  ScorePage: undefined;
  AutoProgramAssistant: undefined;
  OccupancyDetectionAssistant: undefined;
  ConfLimitAssistant: undefined;
  ConfTempAssistant: undefined;
  OpeningDetectionAssistant: undefined;
  AdviceWebViewPage: undefined;
};

const Stack = createStackNavigator<AssistantStackParamList>();

/** The advice page holds the web view: it is loaded the first time it is shown. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated when the route is first shown
const adviceWebViewPage = () => (require('./AdviceWebViewPage') as typeof import('./AdviceWebViewPage')).AdviceWebViewPage;

/** The assistant stack, every page titled "Energy savings assistant" but the advice page, which has no header. */
export function AssistantNavigator() {
  const { t } = useTranslation();
  return (
    <Stack.Navigator initialRouteName="HomeAssistant" screenOptions={{ header: (props) => <HeaderNav {...props} />, title: t('assistant_economies') }}>
      <Stack.Screen name="HomeAssistant" component={HomeAssistant} />
      <Stack.Screen name="InfoAskingPage" component={InfoAskingPage} />
      <Stack.Screen name="ScorePage" component={ScorePage} />
      <Stack.Screen name="AutoProgramAssistant" component={AutoProgramAssistant} />
      <Stack.Screen name="OccupancyDetectionAssistant" component={OccupancyDetectionAssistant} />
      <Stack.Screen name="ConfLimitAssistant" component={ConfLimitAssistant} />
      <Stack.Screen name="ConfTempAssistant" component={ConfTempAssistant} />
      <Stack.Screen name="OpeningDetectionAssistant" component={OpeningDetectionAssistant} />
      <Stack.Screen name="AdviceWebViewPage" getComponent={adviceWebViewPage} options={{ headerShown: false }} />
    </Stack.Navigator>
  );
}

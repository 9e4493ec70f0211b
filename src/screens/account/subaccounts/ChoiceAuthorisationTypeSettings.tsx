/** The kind of sub-account to create for the current home: a tenant or a fitter. */
import { useNavigation, type RouteProp, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ScrollView } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { HomeStackParamList } from '@app/navigation/routes';
import { GoToSettingsCard } from '@app/widgets';
import { CreateSubaccount, Installateur, Locataire } from '@platform/familyLibrary/icons';
import { createThemedStyles } from '@base/themes';
import { SubaccountHeading } from './SubaccountHeading';

const useStyles = createThemedStyles({
  screen: { flex: 1, backgroundColor: '$primaryAppBackgroundColor' },
});

/** The two kinds, in order. */
const KINDS = [
  { authType: 'tenant', icon: Locataire },
  { authType: 'fitter', icon: Installateur },
] as const;

/** The screen of route "ChoiceAuthorisationTypeSettings". */
export function ChoiceAuthorisationTypeSettings() {
  const { t } = useTranslation();
  const styles = useStyles();
  // Typing the navigation with the stack's routes lets the compiler check the parameters passed to
  // CreateSubaccount.
  const navigation = useNavigation<StackNavigationProp<HomeStackParamList>>();
  // The title is not used here but handed on to the creation form, which passes it to its summary;
  // params may be absent, hence the optional access.
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ChoiceAuthorisationTypeSettings'>>();
  // One authType value serves as React key, translation key, test id and route parameter, so
  // renaming a kind touches all four. For example "fitter" shows t('fitter') and opens the form
  // with authType "fitter"; the form treats other values as a tenant. The order of KINDS decides
  // which card is marked as first.
  return (
    <ScrollView style={styles.screen} testID="subaccount-type-choice">
      <SubaccountHeading icon={CreateSubaccount} text={t('create_subaccount')} />
      {KINDS.map((kind, index) => (
        <GoToSettingsCard
          key={kind.authType}
          text={t(kind.authType)}
          icon={kind.icon}
          backgroundColor="$settingsBasicColor"
          isFirst={index === 0}
          _onPress={() => navigation.navigate('CreateSubaccount', { authType: kind.authType, title: params?.title })}
          testID={`subaccount-type-${kind.authType}`}
        />
      ))}
    </ScrollView>
  );
}

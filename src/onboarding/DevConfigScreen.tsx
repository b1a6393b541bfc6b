import { MaterialIcons } from '@expo/vector-icons';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { APIURL, TextInputData } from '../core/config/Config';
import { Helper } from '../core/services/Helper';
import { NavigationHelper } from '../core/services/NavigationHelper';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import { Button, ErrorComponent, KeyboardScrollView, TextInputView } from '../ui/components';
import { ApplicationStyles, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { useThemeName } from '../ui/theme/useThemeName';
import { apiAddressProblem } from './apiAddressProblem';

type Props = NativeStackScreenProps<ParamListBase, 'DevConfig'>;

const API_URL_KEY = 'api_url';
const FIELD_MAX_LENGTH = 40;

/** Developer tool: stores another API address for every later request. */
export function DevConfigScreen({ navigation }: Props) {
  useThemeName();
  const [apiURL, setApiURL] = useState(APIURL);
  const [problem, setProblem] = useState<string | null>(null);

  useEffect(() => {
    let mounted = true;
    Helper.getLocalStorageItem(API_URL_KEY)
      .then((stored: unknown) => {
        if (mounted && typeof stored === 'string' && stored !== '') setApiURL(stored);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const loginNavigation = () => {
    const refused = apiAddressProblem(apiURL);
    setProblem(refused);
    if (refused) return;
    Helper.setLocalStorageItem(API_URL_KEY, apiURL);
    NavigationHelper.navigate(navigation, 'Login');
  };

  const field = TextInputData.welcomeURL[0];

  return (
    <View
      style={[styles.container, Helper.themeBackGroundColor('black')]}
      testID="screen-DevConfig"
    >
      <TouchableOpacity
        onPress={() => navigation.goBack()}
        style={styles.back}
        testID="devconfig-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <MaterialIcons name="arrow-back" size={18} color={Helper.themeColorCode('black2d')} />
      </TouchableOpacity>
      <KeyboardScrollView contStyle={styles.content}>
        <Text style={ApplicationStyles.logoText}>Fenro Social</Text>
        <View>
          <TextInputView
            label={field.label}
            placeholder={field.placeholder}
            returnKeyType={field.returnKeyType}
            keyboardType={field.keyboardType}
            secureTextEntry={field.secureTextEntry}
            value={apiURL}
            onChangeText={setApiURL}
            onSubmitEditing={loginNavigation}
            maxLength={FIELD_MAX_LENGTH}
            testID="api-url"
          />
          <ErrorComponent
            errorsMsg={
              problem ? { [field.stateName]: [TranslateProvider.translation(problem)] } : []
            }
            stateName={field.stateName}
          />
        </View>
        <Button linear label="Next" onPress={loginNavigation} testID="devconfig-next" />
      </KeyboardScrollView>
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  back: { position: 'absolute', top: S(10), left: S(10), padding: S(10), zIndex: 1 },
  content: { justifyContent: 'space-evenly', paddingHorizontal: S(20) },
});

/*
 * Lets a developer enter the API address and then moves on to the login. The field starts with the
 * built-in APIURL and takes over a stored address once storage has answered. Pressing Next or
 * submitting the keyboard runs the same check. A refused address stays on screen with its reason,
 * while an accepted one is written to storage before the app navigates to Login.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { isProductionBuild } from '../core/config/AppConstants';
import { APIURL, TextInputData } from '../core/config/Config';
import { StorageKeys } from '../core/config/StorageKeys';
import { type OnboardingScreenProps, useAppNavigation, useT, useThemeColors } from '../core/screen';
import { Helper } from '../core/services/Helper';
import { Button } from '../ui/components/Button';
import { ErrorComponent } from '../ui/components/ErrorComponent';
import { KeyboardScrollView } from '../ui/components/KeyboardScrollView';
import { TextInputView } from '../ui/components/TextInputView';
import { ApplicationStyles, Color, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { apiAddressProblem } from './apiAddressProblem';

type Props = OnboardingScreenProps<'DevConfig'>;

/**
 * Longest address the field takes, in characters; a longer one cannot be typed in full.
 */
const FIELD_MAX_LENGTH = 40;

/** Developer tool: stores another API address for every later request. */
export function DevConfigScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const [apiURL, setApiURL] = useState(APIURL);
  // Null means there is nothing to show; otherwise it holds the key that t turns into the message
  // under the field.
  const [problem, setProblem] = useState<ReturnType<typeof apiAddressProblem>>(null);

  // Runs once per mount. The field is usable before the read ends, and a failed read leaves APIURL
  // in place.
  useEffect(() => {
    let mounted = true;
    Helper.getLocalStorageItem(StorageKeys.apiAddress)
      .then((stored: unknown) => {
        // An absent, empty or non-string stored value is ignored, so the field keeps its default
        // instead of going blank.
        if (mounted && typeof stored === 'string' && stored !== '') setApiURL(stored);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const loginNavigation = () => {
    // The verdict also depends on whether this is a production build, so one address may be judged
    // differently in another build.
    const refused = apiAddressProblem(apiURL, isProductionBuild());
    // Set before the early return, so a passing address also clears the message of an earlier
    // refusal.
    setProblem(refused);
    if (refused) return;
    Helper.setLocalStorageItem(StorageKeys.apiAddress, apiURL);
    nav.navigate('Login');
  };

  // The first welcomeURL entry supplies the labels and keyboard settings. Its stateName is also
  // the key under which ErrorComponent looks up the message, so both props must use the same one.
  const field = TextInputData.welcomeURL[0];

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-DevConfig">
      <TouchableOpacity
        onPress={nav.goBack}
        style={styles.back}
        testID="devconfig-back"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.back')}
      >
        <MaterialIcons name="arrow-back" size={18} color={Color.black2d} />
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
            errorsMsg={problem ? { [field.stateName]: [t(problem)] } : []}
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

/*
 * Lists the languages the service offers and switches the app to the one pressed. On mount it
 * reads the stored user and the language list side by side. Whether a user was found decides the
 * path of a press: signed in, the choice is saved to the account and the screen closes on success;
 * signed out, it is kept as the temporary locale and the screen stays open. Both paths load the
 * language's table before switching to it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { recordPayload, replyPayload } from '../core/api/ReplyValues';
import { GeneralConfig } from '../core/config/Config';
import {
  type OnboardingScreenProps,
  useScreenView,
  useStoreValue,
  useT,
  useThemeColors,
} from '../core/screen';
import { Helper } from '../core/services/Helper';
import { setTempLocale } from '../core/translation/tempLocale';
import { TranslateProvider } from '../core/translation/TranslateProvider';
import type { UserInfo } from '../core/types/Models';
import { Header } from '../ui/components/Header';
import { SpinnerView } from '../ui/components/SpinnerView';
import { Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { localeItems, type LocaleItem } from './localeItems';

// Registered in the onboarding stack and in the MyProfile tab's stack alike.
type Props = OnboardingScreenProps<'AppLocale'>;

const ignore = () => undefined;

/** The languages the service offers; a choice switches the app, and the account when signed in. */
export function AppLocaleScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const language = useStoreValue('language');
  const [languages, setLanguages] = useState<LocaleItem[]>([]);
  // Null covers both a signed-out person and a user not read yet; a press in either state takes
  // the signed-out path.
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [loading, setLoading] = useState(false);

  useScreenView('AppLocaleScreen');

  // The language in force is what the next sign-in saves, even when nothing is chosen here.
  useEffect(() => setTempLocale(language ?? ''), [language]);

  // The two reads are independent, so a failure of one leaves the other's result in place. The
  // flag keeps a late answer from setting state after the screen is gone.
  useEffect(() => {
    let mounted = true;
    Helper.getUserInfo()
      .then((user) => mounted && setUserInfo(user))
      .catch(ignore);
    APIHelper.getListOfLocales()
      .then((response) => {
        if (mounted && Helper.responseSuccess(response)) {
          setLanguages(localeItems(replyPayload(response)));
        }
      })
      .catch(ignore);
    return () => {
      mounted = false;
    };
  }, []);

  const chooseSignedIn = async (user: UserInfo, code: string) => {
    // Pressing the language the account already has sends no request and leaves the screen open.
    if (code === user.locale) return;
    // The radio button follows this locale, so it moves at once instead of waiting for the
    // service.
    setUserInfo({ ...user, locale: code });
    setLoading(true);
    try {
      const response = await APIHelper.saveLocale({ language: code });
      // The device switches even when the account could not be updated.
      await APIHelper.getLocaleJson(code);
      // Awaited so that a rejection skips the rest of the block: no user is stored and the screen
      // does not close.
      await TranslateProvider.setLanguage(code);
      // A refused save gets here with the app already switched; the stored user stays unchanged
      // and the screen remains open.
      if (Helper.responseSuccess(response)) {
        const saved = recordPayload<UserInfo>(response);
        // A success may come without a user record, and then the stored user is left alone. The
        // wait makes the record stored before the previous screen shows again.
        if (saved) await Helper.setUserInfo(saved);
        void APIHelper.progressReport();
        navigation.goBack();
      }
    } catch {
      // No table of that language on the device: the language stays as it was.
    } finally {
      // Runs after a success, a refused save and a thrown error alike, so the spinner cannot stay
      // on.
      setLoading(false);
    }
  };

  // The temporary locale is set before the table is fetched, so the choice is kept for the next
  // sign-in even if that fetch fails. A rejected fetch goes to the caller's catch; the switch is
  // not awaited and needs its own.
  const chooseSignedOut = async (code: string) => {
    setTempLocale(code);
    await APIHelper.getLocaleJson(code);
    TranslateProvider.setLanguage(code).catch(ignore);
  };

  const pressChooseRadio = (code: string) => {
    if (userInfo) void chooseSignedIn(userInfo, code);
    else chooseSignedOut(code).catch(ignore);
  };

  // The account's locale wins over the app's: with hi on the account and en in force, hi is the
  // one checked.
  const current = userInfo ? userInfo.locale : language;

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-AppLocale">
      <Header
        title={t('App Languages')}
        left={GeneralConfig.back}
        backPress={() => navigation.goBack()}
      />
      {loading ? <SpinnerView /> : null}
      <FlatList
        data={languages}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => {
          const checked = item.id === current;
          return (
            <TouchableOpacity
              onPress={() => pressChooseRadio(item.id)}
              style={[styles.row, colors.border('black2d')]}
              testID={`locale-${item.id}`}
              role="radio"
              aria-checked={checked}
            >
              <Text style={[styles.name, colors.text('white')]}>{item.name}</Text>
              <MaterialIcons
                name={checked ? 'radio-button-checked' : 'radio-button-unchecked'}
                size={20}
                color={colors.color('primary')}
              />
            </TouchableOpacity>
          );
        }}
      />
    </View>
  );
}

/**
 * Has to stay above the styles, which call it while the module loads; the component reads the
 * styles later, when it renders.
 */
const S = Matrics.ScaleValue;

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: S(20),
    paddingVertical: S(15),
    borderBottomWidth: 1,
  },
  name: { fontSize: S(16), fontFamily: Fonts.type.Rubik, flex: 1 },
});

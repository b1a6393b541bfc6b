/*
 * Lists the notification settings with a group of radio buttons under each, drawn from the store.
 * On mount the settings are requested, their options are reported to the saves helper and the list
 * is stored. A tap goes to the same helper, which was given the request that saves an option and
 * the function that writes one into the store; a store write is what redraws the radios. Settings
 * stored earlier are therefore visible while the request is still running.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { isRecord, replyPayload } from '../core/api/ReplyValues';
import { GeneralConfig } from '../core/config/Config';
import type { MyProfileStackParamList } from '../core/navigation/RouteParams';
import {
  useAppNavigation,
  useScreenView,
  useStoreValue,
  useT,
  useThemeColors,
} from '../core/screen';
import { Helper } from '../core/services/Helper';
import { sameId } from '../core/services/SameId';
import { getNotificationSettings, setNotificatiionSettings } from '../core/store/StoreAccessors';
import type { Id, ServiceRecord } from '../core/types/Models';
import { Header } from '../ui/components/Header';
import { SpinnerView } from '../ui/components/SpinnerView';
import { textOf } from '../ui/components/textOf';
import { Color, Fonts, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { createSettingSaves } from './notificationSettingSaves';

type Props = NativeStackScreenProps<MyProfileStackParamList, 'NotificationSettings'>;

const NO_SETTINGS: ServiceRecord[] = [];

/**
 * Entries without a number or text id are dropped, because the id is the list key, the match in
 * the store and part of the save request: { id: '4' } stays, { id: null } goes.
 */
const isSetting = (entry: unknown): entry is ServiceRecord & { id: Id } =>
  isRecord(entry) && (typeof entry.id === 'number' || typeof entry.id === 'string');

/** The setting's options as key and label; whole-number keys come first, rising, as objects keep them. */
const optionsOf = (setting: ServiceRecord): [string, string][] =>
  isRecord(setting.options)
    ? Object.entries(setting.options).map(([key, label]) => [key, textOf(label)])
    : [];

/** Writes the option into the stored entry of the setting, as a new list. */
function showOption(id: Id, option: unknown) {
  // Only the matching entry is copied and changed; the others keep their identity, and an id that
  // matches nothing leaves the contents as they were.
  setNotificatiionSettings(
    getNotificationSettings().map((entry) =>
      sameId(entry.id as Id, id) ? { ...entry, selected_option: option } : entry,
    ),
  );
}

/** For each kind of notification, the option the user chose; each tap is saved at once. */
export function NotificationSettingsScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const stored = useStoreValue('notificationSettings');
  // The stored list is checked again here because it can be drawn before this screen's own request
  // has answered.
  const settings = useMemo(() => (stored ?? NO_SETTINGS).filter(isSetting), [stored]);
  const [loading, setLoading] = useState(true);
  // One helper serves the whole mount, so loading and tapping work on the same instance. A new one
  // on each render would also rerun the effect below, which depends on it, and request the
  // settings again.
  const saves = useMemo(
    () =>
      createSettingSaves({
        save: (id, option) => APIHelper.saveNotificationSetting({ id, option }),
        show: showOption,
      }),
    [],
  );

  useScreenView('NotificationSettingsScreen');
  useEffect(() => {
    // Guards only the local loading flag. The store outlives the screen, so a reply that arrives
    // after leaving is still stored.
    let mounted = true;
    void (async () => {
      const response = await APIHelper.getAPINotificationSettings();
      // An unsuccessful reply leaves the stored settings on display.
      if (Helper.responseSuccess(response)) {
        const payload = replyPayload(response);
        // A successful reply whose payload is not a list counts as empty and replaces the stored
        // settings with an empty list.
        const list = Array.isArray(payload) ? payload.filter(isSetting) : [];
        // The helper hears of the loaded options along with the store, so both start from the same
        // values.
        for (const setting of list) saves.loaded(setting.id, setting.selected_option);
        setNotificatiionSettings(list);
      }
      // Stands outside the success check so that the spinner also ends after an unsuccessful
      // reply.
      if (mounted) setLoading(false);
    })();
    return () => {
      mounted = false;
    };
  }, [saves]);

  const renderSetting = ({ item }: { item: ServiceRecord & { id: Id } }) => {
    const name = textOf(item.name);
    return (
      <View
        style={[styles.block, colors.border('black30')]}
        testID={`notification-setting-${item.id}`}
      >
        <Text style={[styles.name, colors.text('white')]}>{name}</Text>
        {optionsOf(item).map(([key, label]) => {
          // Object keys are text and the comparison is strict, so the option with key '2' is shown
          // as chosen when selected_option is the text '2'. A tap passes on this same text key.
          const chosen = item.selected_option === key;
          return (
            <View key={key} style={styles.option} testID={`setting-option-${item.id}-${key}`}>
              <Text style={[styles.label, colors.text('white')]}>{label}</Text>
              <Pressable
                onPress={() => void saves.choose(item.id, key)}
                accessibilityRole="radio"
                accessibilityLabel={`${name}: ${label}`}
                aria-checked={chosen}
                testID={`setting-radio-${item.id}-${key}`}
                hitSlop={8}
              >
                <MaterialIcons
                  name={chosen ? 'radio-button-checked' : 'radio-button-unchecked'}
                  size={Matrics.ScaleValue(20)}
                  color={colors.color('primary') || Color.primary}
                />
              </Pressable>
            </View>
          );
        })}
        <Text style={styles.example}>{textOf(item.example)}</Text>
      </View>
    );
  };

  return (
    <View
      style={[styles.container, colors.background('black')]}
      testID="screen-NotificationSettings"
    >
      <Header title={t('Notification Settings')} left={GeneralConfig.back} backPress={nav.goBack} />
      <FlatList
        data={settings}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderSetting}
        testID="notification-settings-list"
      />
      {loading ? <SpinnerView /> : null}
    </View>
  );
}

/**
 * Has to stand above the styles, which call it while the module loads.
 */
const S = Matrics.ScaleValue;

const styles = createStyles({
  container: { flex: 1 },
  block: { paddingHorizontal: S(15), paddingVertical: S(12), borderBottomWidth: 0.5 },
  name: { fontSize: S(14), fontFamily: Fonts.type.RubikMedium, marginBottom: S(6) },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: S(5),
  },
  label: { fontSize: S(13), fontFamily: Fonts.type.Rubik },
  example: { fontSize: S(10), fontFamily: Fonts.type.Rubik, color: Color.grey, marginTop: S(4) },
});

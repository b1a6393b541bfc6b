/*
 * Fills the profile form from the stored user record and sends the edits back in up to three
 * requests: place, photo, profile. A picked photo and a geocoded place arrive through callbacks
 * and events and wait in refs until Save is pressed; the text fields live in state.
 * saveInformation runs the steps one after another under the saving flag. The outcome of the
 * profile request comes back as a 'profile-update' event, which stores the new record and opens
 * the own profile, or shows the errors by field.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { type RefObject, useEffect, useRef, useState } from 'react';
import { type ScrollView, type TextInput, TouchableOpacity, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import type { APIResponse } from '../core/api/APITypes';
import { recordPayload, replyErrors, replyMessage } from '../core/api/ReplyValues';
import { AppConstants } from '../core/config/AppConstants';
import { TextInputData } from '../core/config/Config';
import type { MyProfileStackParamList } from '../core/navigation/RouteParams';
import {
  useAppNavigation,
  useChannel,
  useRequest,
  useScreenView,
  useT,
  useThemeColors,
} from '../core/screen';
import { Events } from '../core/services/Events';
import { Helper } from '../core/services/Helper';
import type { UNTABLED_TEXTS } from '../core/translation/TranslationKey';
import type { LocationData, UserInfo } from '../core/types/Models';
import { isImageObject, type ImageObject } from '../core/types/PickedMedia';
import { ErrorComponent } from '../ui/components/ErrorComponent';
import { Header } from '../ui/components/Header';
import ImagePickerModal from '../ui/components/ImagePickerModal';
import { KeyboardScrollView } from '../ui/components/KeyboardScrollView';
import { SpinnerView } from '../ui/components/SpinnerView';
import { TextInputView } from '../ui/components/TextInputView';
import { textOf } from '../ui/components/textOf';
import { Color, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { getLocationObject } from './locationObject';
import { PlaceAutocompleteInput } from './PlaceAutocompleteInput';
import { profileFields, type ProfileTexts } from './profileFields';

type Props = NativeStackScreenProps<MyProfileStackParamList, 'EditProfile'>;
type FieldName = keyof ProfileTexts;

/**
 * The picker modal publishes on this channel and the screen listens to it, so both must use this
 * same constant.
 */
const PHOTO_CHANNEL = 'selected-photo-imageObject-edit-profile';
const SCROLL_DELAY_MS = 500;
const UPLOAD_FAILED: (typeof UNTABLED_TEXTS)[number] =
  'The photo could not be uploaded. Please try again.';
/**
 * Record makes the compiler ask for an entry for each field; undefined sets no limit on the phone.
 */
const MAX_LENGTH: Record<FieldName, number | undefined> = {
  first_name: 40,
  last_name: 40,
  email: 40,
  phone: undefined,
  bio: 250,
};
/**
 * Empty strings rather than undefined keep the inputs controlled from the first render, before the
 * record has been read.
 */
const EMPTY_TEXTS: ProfileTexts = { first_name: '', last_name: '', email: '', phone: '', bio: '' };

/**
 * Counts up for as long as the module lives and is never reset, so mounted copies get different
 * keys: 'update-1', 'update-2' and so on.
 */
let copies = 0;
const nextListenerKey = () => `update-${++copies}`;

/** The signed-in user's name, contact, bio, photo and desired work location. */
export function EditProfileScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const { loading, setLoading, errors, setErrors } = useRequest();
  const [texts, setTexts] = useState<ProfileTexts>(EMPTY_TEXTS);
  // Holds the stored picture's address or, after a pick, the uri of the local image. An empty
  // string shows the default picture.
  const [avatarUrl, setAvatarUrl] = useState('');
  const [verified, setVerified] = useState({ phone: false, email: false });
  // The picker also needs loading to be false, so it disappears while a save is running and cannot
  // be opened over one.
  const [pickerOpen, setPickerOpen] = useState(false);
  // The stored phone, sent unless the person changes the field here.
  const storedPhone = useRef('');
  // Once set it stays set while the screen is mounted, so from the first change on the field's
  // text is sent, even if it was typed back to the old number.
  const phoneChanged = useRef(false);
  // Held until an upload of it succeeds, so a failed upload is tried again on the next save.
  const heldPhoto = useRef<ImageObject | null>(null);
  // Filled by a place chosen and geocoded here. The stored address is never put in, so a save
  // without a choice sends no location.
  const heldLocation = useRef<LocationData | null>(null);
  // Settles when the geocoding of the latest choice is done; PlaceAutocompleteInput replaces it
  // through geocodingStarted. It starts out resolved so that a save without a choice does not
  // wait.
  const placeSettled = useRef<Promise<void>>(Promise.resolve());
  // A ref and not state, because a second press or an incoming event must see the change at once,
  // not after the next render.
  const saving = useRef(false);
  const lastNameInput = useRef<TextInput>(null);
  const emailInput = useRef<TextInput>(null);
  const scrollView = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A key of its own: a second copy of this screen in another tab must not take over its replies.
  const [listenerKey] = useState(nextListenerKey);

  useScreenView('EditProfileScreen');

  useEffect(() => {
    let mounted = true;
    // Reads the record once. If there is none, or reading fails, the fields stay empty.
    void Helper.getUserInfo()
      .then((user) => {
        if (!user || !mounted) return;
        storedPhone.current = textOf(user.phone);
        if (storedPhone.current) Helper.setUserInfoPhone(storedPhone.current);
        // The address is not one of the texts, so it is handed on as an event.
        Events.trigger('useAddress', textOf(user.location?.full_address));
        setTexts({
          first_name: textOf(user.first_name),
          last_name: textOf(user.last_name),
          email: textOf(user.email),
          phone: storedPhone.current,
          bio: textOf(user.bio),
        });
        setAvatarUrl(textOf(user.avatar_url));
        setVerified({ phone: !!user.phone_verified_at, email: !!user.email_verified_at });
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    };
  }, []);

  // Picking just changes the preview and holds the image; the upload waits for Save. Values on the
  // channel that are not images are ignored.
  useChannel(PHOTO_CHANNEL, 'image-object', (image) => {
    if (!isImageObject(image)) return;
    heldPhoto.current = image;
    setAvatarUrl(image.uri);
  });

  const manageResponse = async (response: APIResponse) => {
    if (Helper.responseSuccess(response)) {
      // A failed write to storage is swallowed, so a profile the server has accepted still leads
      // on to the next screen. A reply that is neither a success nor a validation error changes
      // nothing here.
      await Helper.setUserInfo(recordPayload<UserInfo>(response)).catch(() => undefined);
      nav.navigate('MyProfile');
    } else if (Helper.responseInvalid(response)) {
      setErrors(replyErrors(response));
    }
  };
  // The event reaches every mounted copy, and saving tells whether the reply belongs to this one.
  // It is lowered once saveProfileInfo settles, so the event has to be triggered before that; a
  // later one is dropped.
  useChannel('profile-update', listenerKey, (response) => {
    if (!saving.current || response === '') return;
    setLoading(false);
    void manageResponse(response);
  });

  // Returns the handler for one field. It updates from the held value, so two changes in the same
  // render do not undo each other.
  const setText = (field: FieldName) => (text: string) =>
    setTexts((held) => ({ ...held, [field]: text }));

  const onPhoneChange = (number: string) => {
    phoneChanged.current = true;
    setText('phone')(number);
  };

  const scrollPosition = () => {
    // Restarts the wait, so several calls within 500 ms end in a single scroll.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => scrollView.current?.scrollToEnd(), SCROLL_DELAY_MS);
  };

  const locationObject = (reply: Record<string, unknown>, description: string) => {
    const location = getLocationObject(reply, description);
    if (location) heldLocation.current = location;
  };

  // The place of the latest choice, once its geocoding has been answered.
  const settledLocation = async () => {
    // If Surat is chosen while Lyon's geocoding is awaited, placeSettled is a different promise
    // when the wait ends, and the loop waits again for Surat. It leaves when the promise just
    // awaited is still the current one.
    let awaited: Promise<void>;
    do {
      awaited = placeSettled.current;
      await awaited;
    } while (awaited !== placeSettled.current);
    return heldLocation.current;
  };

  const saveLocation = async () => {
    const location = await settledLocation();
    if (!location) return;
    // A refused location is not reported and does not stop the save; it just leaves out the
    // progress report.
    const response = await APIHelper.saveUserLocation(location);
    if (Helper.responseSuccess(response)) Helper.setProfileProgressReport();
  };

  const uploadPhotoImage = async () => {
    // Kept in a constant so that the check after the upload can tell whether another photo was
    // picked meanwhile.
    const photo = heldPhoto.current;
    if (!photo) return;
    const response = await APIHelper.uploadProfilePhoto(photo);
    if (!Helper.responseSuccess(response)) {
      // Shows the server's message if it sent one and the general text otherwise. Returning
      // instead of throwing lets the profile still be saved, and the photo stays held.
      Helper.toastMessage(replyMessage(response) ?? t(UPLOAD_FAILED));
      return;
    }
    // A photo picked while this one was uploading stays held for the next save.
    if (heldPhoto.current === photo) heldPhoto.current = null;
  };

  const updateProfileInformation = () => {
    // An untouched field sends the number exactly as it was stored, not the text the phone input
    // holds.
    const phone = phoneChanged.current ? texts.phone : storedPhone.current;
    return APIHelper.saveProfileInfo(
      profileFields({ ...texts, phone }),
      AppConstants.profileUpdate,
      navigation,
    );
  };

  const saveInformation = async () => {
    // Until a save has ended, a press would upload the photo and send the place again.
    if (saving.current) return;
    // Raised before the first await, so a second press cannot slip in between. Errors of the
    // previous save are cleared along with it.
    saving.current = true;
    setErrors([]);
    setLoading(true);
    try {
      // The profile's record comes back from the last request, so it carries the new place.
      await saveLocation();
      await uploadPhotoImage();
      await updateProfileInformation();
    } finally {
      // Runs after a thrown error too; otherwise the spinner would stay and later presses would be
      // ignored.
      saving.current = false;
      setLoading(false);
    }
  };

  const fields = TextInputData.editProfile;
  // Where the keyboard's submit key leads: first name to last name, last name to e-mail. Fields
  // not listed get no handler.
  const nextInput: Partial<Record<string, RefObject<TextInput | null>>> = {
    first_name: lastNameInput,
    last_name: emailInput,
  };
  // Gives the two inputs that are jumped to their refs. An entry in nextInput needs its
  // counterpart here, or the focus call finds nothing.
  const inputRef: Partial<Record<string, RefObject<TextInput | null>>> = {
    last_name: lastNameInput,
    email: emailInput,
  };

  return (
    <View style={[styles.container, colors.background('black')]} testID="screen-EditProfile">
      <Header
        title={t('Edit Profile')}
        left="back"
        backPress={nav.goBack}
        right={t('Save')}
        rightPress={() => void saveInformation()}
      />
      {loading ? <SpinnerView /> : null}
      <KeyboardScrollView Refs={scrollView} contStyle={styles.content}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.photoFrame, colors.border('primary')]}
          onPress={() => setPickerOpen(true)}
          testID="edit-profile-photo"
          accessibilityRole="button"
          accessibilityLabel={t('Choose Media')}
        >
          <Image
            source={avatarUrl ? { uri: avatarUrl } : Images.user_default}
            style={styles.photo}
            cachePolicy="memory-disk"
            accessible={false}
            accessibilityLabel=""
            testID={avatarUrl ? 'edit-profile-photo-shown' : undefined}
          />
          <View style={[styles.badge, colors.background('primary')]}>
            <MaterialIcons name="add" size={Matrics.ScaleValue(16)} color={Color.white} />
          </View>
        </TouchableOpacity>
        {fields.map((field) => {
          // The cast relies on the config naming nothing but the five profile fields; with another
          // name texts[name] would be undefined.
          const name = field.stateName as FieldName;
          const locked = name === 'phone' ? verified.phone : name === 'email' && verified.email;
          const next = nextInput[name];
          return (
            <View key={name} style={styles.field}>
              <TextInputView
                label={field.label}
                placeholder={field.placeholder}
                value={texts[name]}
                onChangeText={name === 'phone' ? onPhoneChange : setText(name)}
                onSubmitEditing={next ? () => next.current?.focus() : undefined}
                returnKeyType={field.returnKeyType}
                keyboardType={field.keyboardType}
                secureTextEntry={field.secureTextEntry}
                phoneInput={field.phoneInput}
                multiline={field.multiline}
                maxLength={MAX_LENGTH[name]}
                editable={locked}
                Ref={inputRef[name]}
                testID={`edit-profile-${name}`}
              />
              <ErrorComponent errorsMsg={errors} stateName={name} />
            </View>
          );
        })}
        <PlaceAutocompleteInput
          scrollPosition={scrollPosition}
          locationObject={locationObject}
          geocodingStarted={(done) => (placeSettled.current = done)}
        />
        <View style={styles.end} />
      </KeyboardScrollView>
      {pickerOpen && !loading ? (
        <ImagePickerModal
          config={TextInputData.profilePhotoConfig}
          eventName={PHOTO_CHANNEL}
          toggleImagePickerModal={setPickerOpen}
        />
      ) : null}
    </View>
  );
}

const S = Matrics.ScaleValue;

/**
 * The badge is round because its radius, 11, is half its side of 22, and the offsets of -10 let it
 * hang over the corner of the photo frame.
 */
const styles = createStyles({
  content: { paddingHorizontal: S(20), paddingVertical: S(20) },
  photoFrame: {
    alignSelf: 'center',
    width: S(85),
    height: S(85),
    borderRadius: S(7),
    borderWidth: 2,
    marginBottom: S(10),
  },
  photo: { width: '100%', height: '100%', borderRadius: S(5) },
  badge: {
    position: 'absolute',
    right: -S(10),
    bottom: -S(10),
    width: S(22),
    height: S(22),
    borderRadius: S(11),
    justifyContent: 'center',
    alignItems: 'center',
  },
  field: { marginTop: S(10) },
  end: { height: S(30) },
});

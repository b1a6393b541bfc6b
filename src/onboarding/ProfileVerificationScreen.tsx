import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { APIHelper } from '../core/api/APIHelper';
import { recordPayload, replyErrors, replyMessage } from '../core/api/ReplyValues';
import { AppConstants } from '../core/config/AppConstants';
import { TextInputData } from '../core/config/Config';
import {
  type OnboardingScreenProps,
  useAppNavigation,
  useChannel,
  useRequest,
  useScreenView,
  useT,
  useThemeColors,
} from '../core/screen';
import { Helper } from '../core/services/Helper';
import type { UserInfo } from '../core/types/Models';
import { isImageObject, type ImageObject } from '../core/types/PickedMedia';
import { Button } from '../ui/components/Button';
import { ErrorComponent } from '../ui/components/ErrorComponent';
import ImagePickerModal from '../ui/components/ImagePickerModal';
import { KeyboardScrollView } from '../ui/components/KeyboardScrollView';
import { SpinnerView } from '../ui/components/SpinnerView';
import { TextInputView } from '../ui/components/TextInputView';
import { Color, Images, Matrics } from '../ui/theme';
import { createStyles } from '../ui/theme/createStyles';
import { UNTABLED_TEXTS } from '../core/translation/TranslationKey';
import { splitFullName } from './splitFullName';

type Props = OnboardingScreenProps<'ProfileVerification'>;

const NAME_MAX_LENGTH = 40;
const UPLOAD_FAILED: (typeof UNTABLED_TEXTS)[number] =
  'The photo could not be uploaded. Please try again.';

/** Onboarding step after sign-in: the person's full name and, optionally, a profile photo. */
export function ProfileVerificationScreen({ navigation }: Props) {
  const colors = useThemeColors();
  const t = useT();
  const nav = useAppNavigation(navigation);
  const { loading, setLoading, errors, setErrors } = useRequest();
  const [fullName, setFullName] = useState('');
  const [avatarUrl, setAvatarUrl] = useState<string | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  // Held until an upload of it succeeds, so a failed upload is tried again on the next save.
  const heldPhoto = useRef<ImageObject | null>(null);

  useScreenView('ProfileVerificationScreen');
  useChannel('selected-photo-imageObject', 'image-object', (image) => {
    if (!isImageObject(image)) return;
    heldPhoto.current = image;
    setAvatarUrl(image.uri);
  });
  // The save's reply comes back here; a save that sent nothing announces none.
  useChannel('profile-verification-update', 'profile-update', (response) => {
    setLoading(false);
    if (response === '') return;
    if (Helper.responseSuccess(response)) {
      Helper.customTrackEvent('complete_profile_verification');
      void Helper.setUserInfo(recordPayload<UserInfo>(response)).catch(() => undefined);
      nav.reset('PrivacyPolicy');
    } else if (Helper.responseInvalid(response)) {
      setErrors(replyErrors(response));
    }
  });

  const updateProfileInformation = (name: string) => {
    setErrors([]);
    setLoading(true);
    const stop = () => setLoading(false);
    void APIHelper.saveProfileInfo(
      splitFullName(name),
      AppConstants.profileVerification,
      navigation,
    ).then(stop, stop);
  };

  const uploadPhotoImage = async (photo: ImageObject, name: string) => {
    const response = await APIHelper.uploadProfilePhoto(photo);
    if (!Helper.responseSuccess(response)) {
      Helper.toastMessage(replyMessage(response) ?? t(UPLOAD_FAILED));
      setLoading(false);
      return;
    }
    // A photo picked while this one was uploading stays held for the next save.
    if (heldPhoto.current === photo) heldPhoto.current = null;
    updateProfileInformation(name);
  };

  const saveInformation = () => {
    setErrors([]);
    setLoading(true);
    const photo = heldPhoto.current;
    if (photo) void uploadPhotoImage(photo, fullName);
    else updateProfileInformation(fullName);
  };

  const field = TextInputData.profileVerification[0];

  return (
    <View
      style={[styles.container, colors.background('black')]}
      testID="screen-ProfileVerification"
    >
      {loading ? <SpinnerView /> : null}
      <KeyboardScrollView contStyle={styles.content}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={[styles.photoTile, colors.background('whiteF3')]}
          onPress={() => setPickerOpen(true)}
          testID="profile-photo"
          accessibilityRole="button"
          accessibilityLabel={t('Choose Media')}
        >
          {avatarUrl ? (
            <Image source={{ uri: avatarUrl }} style={styles.photo} testID="profile-photo-picked" />
          ) : (
            <Image source={Images.defaultProfile} style={styles.defaultPhoto} />
          )}
          <View style={[styles.badge, colors.background('primary')]}>
            <MaterialIcons name="add" size={Matrics.ScaleValue(18)} color={Color.white} />
          </View>
        </TouchableOpacity>
        <View style={styles.field}>
          <TextInputView
            label={field.label}
            placeholder={field.placeholder}
            labelStyle={styles.centred}
            style={styles.centred}
            value={fullName}
            onChangeText={(text) => setFullName(text.trimStart())}
            onSubmitEditing={saveInformation}
            returnKeyType={field.returnKeyType}
            keyboardType={field.keyboardType}
            secureTextEntry={field.secureTextEntry}
            maxLength={NAME_MAX_LENGTH}
            autoFocus
            testID="full-name-input"
          />
          <ErrorComponent errorsMsg={errors} stateName="first_name" />
        </View>
        <Button linear label={t('Next')} onPress={saveInformation} testID="profile-next" />
      </KeyboardScrollView>
      {pickerOpen ? (
        <ImagePickerModal
          config={TextInputData.profilePhotoConfig}
          eventName="selected-photo-imageObject"
          toggleImagePickerModal={setPickerOpen}
        />
      ) : null}
    </View>
  );
}

const S = Matrics.ScaleValue;

const styles = createStyles({
  content: { justifyContent: 'center', paddingHorizontal: S(20), paddingVertical: S(30) },
  photoTile: {
    alignSelf: 'center',
    width: S(120),
    height: S(120),
    borderRadius: S(7),
    justifyContent: 'center',
    alignItems: 'center',
  },
  photo: { width: S(120), height: S(120), borderRadius: S(7) },
  defaultPhoto: { width: S(80), height: S(80) },
  badge: {
    position: 'absolute',
    right: -S(6),
    bottom: -S(6),
    width: S(26),
    height: S(26),
    borderRadius: S(13),
    justifyContent: 'center',
    alignItems: 'center',
  },
  field: { marginVertical: S(25) },
  centred: { textAlign: 'center' },
});

import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

// The start loads only this request's module: the whole request layer comes with the later screens.
import { AppInfoAPI } from '../../core/api/AppInfoAPI';
import { AppConstants } from '../../core/config/AppConstants';
import { Helper } from '../../core/services/Helper';
import { AppUpdateModal } from './AppUpdateModal';
import { compareVersionCodes } from './compareVersionCodes';
import { StorageKeys } from '../../core/config/StorageKeys';
import { useT } from '../../core/screen/useT';

// A prompt that cannot be closed needs a plain yes: "0" or "false" from the service is no.
const isSet = (flag: unknown) => flag === true || flag === 1 || flag === '1' || flag === 'true';

export interface UpdateOffer {
  version: string;
  description: string;
  forced: boolean;
}

/**
 * Whether to prompt for the service's application information. A forced update (the flag, or an
 * installed version below the minimum) always prompts; an ignored version silences only an optional one.
 */
export function updateOfferFor(info: any, installed: string, ignored: unknown): UpdateOffer | null {
  const version = info?.application_version_code;
  if (compareVersionCodes(version, installed) !== 1) return null;
  const forced =
    isSet(info.force_update) ||
    compareVersionCodes(info.application_minimum_version_code, installed) === 1;
  if (!forced && compareVersionCodes(ignored, version) === 0) return null;
  const description = typeof info.description === 'string' ? info.description : '';
  return { version, description, forced };
}

/** Asks once per start which version is current and lays the update prompt over every screen. */
export default function AppUpdateCheck() {
  const [offer, setOffer] = useState<UpdateOffer | null>(null);
  const t = useT();

  useEffect(() => {
    let mounted = true;
    (async () => {
      const response = await AppInfoAPI.applicationInformation();
      if (!Helper.responseSuccess(response)) return;
      const ignored = await Helper.getLocalStorageItem(StorageKeys.ignoredAppVersion).catch(
        () => null,
      );
      const found = updateOfferFor(response.data?.data, await Helper.getVersion(), ignored);
      if (mounted) setOffer(found);
    })();
    return () => {
      mounted = false;
    };
  }, []);

  if (!offer) return null;
  return (
    <AppUpdateModal
      message={t('New version available')}
      appVersion={offer.version}
      description={offer.description}
      updateButton={t('Update')}
      remindMeLater={offer.forced ? undefined : t('Remind Me Later')}
      ignoreButton={offer.forced ? undefined : t('Ignore')}
      backDisabled
      updateModalReq={() => {
        Helper.removeLocalStorage(StorageKeys.ignoredAppVersion);
        const storePage = AppConstants.appURL();
        if (!storePage) return;
        Linking.openURL(storePage).catch((error) =>
          console.log('Could not open the store page', String(error)),
        );
      }}
      remindMeLaterReq={() => {
        Helper.removeLocalStorage(StorageKeys.ignoredAppVersion);
        setOffer(null);
      }}
      ignoreModalReq={() => {
        Helper.setLocalStorageItem(StorageKeys.ignoredAppVersion, offer.version);
        setOffer(null);
      }}
    />
  );
}

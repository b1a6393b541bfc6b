import { localJsonEndpoint } from '../config/EndPoints';
import { GeneralConfig } from '../config/GeneralConfig';
import { ReplyStatus } from '../services/ReplyStatus';
import { SessionStorage } from '../services/SessionStorage';
import type { LocaleTable } from '../translation/LocaleTable';
import { getTempLocale } from '../translation/tempLocale';
import { TranslateProvider } from '../translation/TranslateProvider';
import { APICaller } from './APICaller';
import { isRecord, recordPayload } from './ReplyValues';

/** The downloaded translation table of the user's language. */
export const LocaleAPI = {
  /**
   * Downloads and applies a locale table: the code asked for, the user's, the one chosen before
   * sign-in (a guest's), else English.
   */
  async getLocaleJson(code?: string): Promise<void> {
    const user = await SessionStorage.getUserInfo().catch(() => null);
    const asked = code || user?.locale || getTempLocale() || 'en';
    const response = await APICaller(localJsonEndpoint(asked), 'GET', GeneralConfig.apiToken);
    if (!ReplyStatus.responseSuccess(response)) return;
    const tables = recordPayload<Record<string, LocaleTable>>(response);
    // The reply's first code is the one applied, whatever was asked for.
    const applied = tables ? Object.keys(tables)[0] : undefined;
    if (!tables || !applied || !isRecord(tables[applied])) return;
    await TranslateProvider.createFile(applied, tables[applied]);
    await TranslateProvider.setLanguage(applied).catch((error) => {
      if (__DEV__)
        console.log('locale not applied', error instanceof Error ? error.message : error);
    });
  },
};

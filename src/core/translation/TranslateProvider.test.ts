/* eslint-disable @typescript-eslint/no-require-imports -- each test loads a fresh provider */
import type AsyncStorageType from '@react-native-async-storage/async-storage';
import type * as FileSystemModule from 'expo-file-system';
import type * as LocalizationModule from 'expo-localization';

import type * as StoreModule from '../store/StoreAccessors';
import type * as ProviderModule from './TranslateProvider';
import guj from './locales/guj';
import hi from './locales/hi';
import hiNames from './locales/names/hi';

// The factory runs again after jest.resetModules, so every start gets a new getLocales mock and
// startApp must set the tags on that new copy.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'en-US', languageCode: 'en' }]),
}));

/**
 * The language code is the tag up to its first hyphen: 'gu-IN' gives 'gu'.
 */
const locale = (languageTag: string) => ({ languageTag, languageCode: languageTag.split('-')[0] });

// The provider keeps its table in module state, so each test starts the app anew.
function startApp(deviceTags: string[] = ['en-US']) {
  // Must come before the requires below: they then share one new registry, and the store and
  // storage a test inspects are the copies its provider uses.
  jest.resetModules();
  const { getLocales } = require('expo-localization') as jest.Mocked<typeof LocalizationModule>;
  getLocales.mockReturnValue(deviceTags.map(locale) as ReturnType<typeof getLocales>);
  return {
    TranslateProvider: (require('./TranslateProvider') as typeof ProviderModule).TranslateProvider,
    appStore: (require('../store/StoreAccessors') as typeof StoreModule).appStore,
    AsyncStorage: require('@react-native-async-storage/async-storage') as typeof AsyncStorageType,
    FileSystem: require('expo-file-system') as typeof FileSystemModule,
  };
}

/**
 * setLanguage starts the storage write without awaiting it; one setImmediate turn lets pending
 * promise callbacks run before a test reads the storage.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let log: jest.SpyInstance;
beforeEach(() => {
  // The provider reports both caught failures and finished writes through console.log, so the spy
  // keeps the output quiet and lets tests look for 'FILE WRITTEN!'.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('translation', () => {
  // The i18next instance starts with empty resources, so a lookup ends in its default value: the
  // fallback when one is given, else the key.
  it('answers every key as itself before a table is applied', () => {
    const { TranslateProvider } = startApp();
    expect(TranslateProvider.translation('login')).toBe('login');
    expect(TranslateProvider.translation('Update', undefined, 'Later')).toBe('Later');
  });

  // Cells are code, key, expected text, values and fallback. A table text beats the fallback, and
  // an empty fallback counts as none. Keys are case-sensitive, so 'Save' misses the German `save`
  // and shows as itself; 'due_job' under German shows that English is not consulted either. The
  // '<b>5</b>' row pins that values go in unescaped.
  describe.each<[string, string, string, Record<string, string | number> | undefined, string?]>([
    ['en', 'login', 'Login', undefined],
    ['en', 'Add a comment', 'Add a comment...', undefined],
    ['en', 'Save', 'Save', undefined, 'Ignored fallback'],
    ['en', 'Update', 'Update', undefined],
    ['en', 'Update', 'Update', undefined, ''],
    ['en', 'Profile.Delete', 'Delete', undefined, 'Delete'],
    ['en', 'Signup with Apple', 'Signup with Apple', undefined],
    ['en', 'View all Comments', 'View all 5 Comments', { count: 5 }],
    ['en', 'View all Comments', 'View all <b>5</b> Comments', { count: '<b>5</b>' }],
    ['en', "What's on your mind?", "What's on your mind?", undefined],
    ['de', 'Save', 'Save', undefined],
    ['de', 'due_job', 'due_job', undefined],
    ['de', 'login', 'login_de', undefined],
    ['hi', 'Signup with Apple', hi['Signup with Apple'], undefined],
    [
      'hi',
      'Share posts, photos and comments with your network.',
      hi['Share posts, photos and comments with your network.'],
      undefined,
    ],
    ['hi', 'View all Comments', hi['View all Comments'].replace('{{count}}', '3'), { count: 3 }],
    ['guj', 'View all Comments', guj['View all Comments'].replace('{{count}}', '3'), { count: 3 }],
    ['guj', 'Update', 'Update', undefined],
  ])('under the built-in %s table', (code, key, expected, values, fallback) => {
    it(`answers ${JSON.stringify(key)} with ${JSON.stringify(expected)}`, async () => {
      const { TranslateProvider, AsyncStorage } = startApp();
      // Storage holds JSON, so the code goes in with its quotes: hi is stored as "hi".
      await AsyncStorage.setItem('language', JSON.stringify(code));
      await TranslateProvider.init();
      expect(TranslateProvider.translation(key, values, fallback)).toBe(expected);
    });
  });
});

describe('init', () => {
  // Cells are case name, stored code, device tags, language in the store afterwards and the text
  // of 'Save'. The Gujarati table is registered under 'guj', so a 'gu-IN' device does not match
  // it: the next device language wins, or English when there is none. A stored code without a
  // table does not fall back to the device language.
  it.each<[string, string | undefined, string[], string | undefined, string]>([
    ['a stored code on an English device', 'hi', ['en-US'], 'hi', hi.Save],
    ['a stored Gujarati code', 'guj', ['en-US'], 'guj', guj.Save],
    ['nothing stored on a German device', undefined, ['de-DE'], 'de', 'Save'],
    ['a Gujarati device, Hindi second', undefined, ['gu-IN', 'hi-IN'], 'hi', hi.Save],
    ['a Gujarati device alone', undefined, ['gu-IN'], 'en', 'Save'],
    ['an unknown device language', undefined, ['fr-FR'], 'en', 'Save'],
    ['an empty stored code', '', ['de-DE'], 'de', 'Save'],
    ['a stored code without a built-in table', 'fr', ['de-DE'], undefined, 'Save'],
  ])('with %s', async (_case, stored, deviceTags, language, saveText) => {
    const { TranslateProvider, AsyncStorage, appStore } = startApp(deviceTags);
    // Undefined means that nothing is stored at all, which differs from the row that stores an
    // empty string.
    if (stored !== undefined) await AsyncStorage.setItem('language', JSON.stringify(stored));

    await TranslateProvider.init();

    // Stays undefined for the stored 'fr': init returns before it applies a table, and the store
    // is told only after one is applied.
    expect(appStore.getState().language).toBe(language);
    expect(TranslateProvider.translation('Save')).toBe(saveText);
    // init chooses; only setLanguage stores the choice.
    const expectedStored = stored === undefined ? null : JSON.stringify(stored);
    expect(await AsyncStorage.getItem('language')).toBe(expectedStored);
  });

  it('applies no table when the stored code has none built in', async () => {
    const { TranslateProvider, AsyncStorage } = startApp(['en-US']);
    await AsyncStorage.setItem('language', JSON.stringify('fr'));
    await TranslateProvider.init();
    // 'login' tells the cases apart where 'Save' cannot: the English table would answer 'Login',
    // so the bare key proves that no table is in force.
    expect(TranslateProvider.translation('login')).toBe('login');
  });

  it('falls back to the built-in table at the next start after a download', async () => {
    const { TranslateProvider } = startApp();
    await TranslateProvider.createFile('hi', { Save: 'बचाएँ' });
    await TranslateProvider.setLanguage('hi');
    // The code must have reached storage before the next init reads it; otherwise init could
    // choose the device's English.
    await flush();

    // A second init on the same module plays the next start: it reads the stored 'hi' and loads
    // the bundled table without opening the downloaded file.
    await TranslateProvider.init();

    expect(TranslateProvider.translation('Save')).toBe(hi.Save);
  });
});

describe('downloaded tables', () => {
  it('replace the built-in table whole and become the stored language', async () => {
    const { TranslateProvider, AsyncStorage, appStore, FileSystem } = startApp();
    await TranslateProvider.init();
    const downloaded = { Save: 'बचाएँ', 'View all Comments': '{{count}} टिप्पणियाँ देखें' };

    // createFile only writes the file; the texts on screen change when setLanguage reads it back
    // and applies it.
    await TranslateProvider.createFile('hi', downloaded);
    await TranslateProvider.setLanguage('hi');
    await flush();

    expect(log).toHaveBeenCalledWith('FILE WRITTEN!');
    const file = new FileSystem.File(FileSystem.Paths.document, 'hi.json');
    // The file holds the download alone. Spoken names are merged in when the table is applied, not
    // when it is saved.
    expect(JSON.parse(await file.text())).toEqual(downloaded);
    expect(TranslateProvider.translation('Save')).toBe('बचाएँ');
    // The count travels inside `replace`, so i18next fills the placeholder without looking for
    // plural forms of the key.
    expect(TranslateProvider.translation('View all Comments', { count: 2 })).toBe('2 टिप्पणियाँ देखें');
    // No second table: a key the download lacks shows as itself, not from the built-in tables.
    expect(TranslateProvider.translation('Comments')).toBe('Comments');
    expect(appStore.getState().language).toBe('hi');
    expect(await AsyncStorage.getItem('language')).toBe(JSON.stringify('hi'));
  });

  it('a later download of the same code replaces the file', async () => {
    const { TranslateProvider } = startApp();
    await TranslateProvider.createFile('hi', { Save: 'पहला' });
    // The second write has to replace the whole content: appended text would no longer parse as
    // one JSON object, and setLanguage would reject.
    await TranslateProvider.createFile('hi', { Save: 'दूसरा' });
    await TranslateProvider.setLanguage('hi');
    expect(TranslateProvider.translation('Save')).toBe('दूसरा');
  });

  it('a reply without a table keeps the earlier file', async () => {
    const { TranslateProvider } = startApp();
    await TranslateProvider.createFile('hi', { Save: 'बचाएँ' });
    // createFile catches its own error and resolves even when it refuses the table, so only the
    // read below shows that the earlier file survived.
    await expect(
      TranslateProvider.createFile('hi', null as unknown as Record<string, string>),
    ).resolves.toBeUndefined();
    await TranslateProvider.setLanguage('hi');
    expect(TranslateProvider.translation('Save')).toBe('बचाएँ');
  });

  it('keeps only the text entries of a file', async () => {
    const { TranslateProvider, FileSystem } = startApp();
    const file = new FileSystem.File(FileSystem.Paths.document, 'hi.json');
    // Written directly to control the raw content. The filter works on reading: the object and the
    // number are dropped, and their keys then show as themselves.
    file.write(JSON.stringify({ Save: 'बचाएँ', Comments: { nested: true }, Like: 3 }));
    await TranslateProvider.setLanguage('hi');
    expect(TranslateProvider.translation('Save')).toBe('बचाएँ');
    expect(TranslateProvider.translation('Comments')).toBe('Comments');
    expect(TranslateProvider.translation('Like')).toBe('Like');
  });
});

describe('spoken names', () => {
  // Names merge in the order English, the language's own, then the table, and later ones win. So
  // the download's 'a11y.back' replaces the built-in name while 'a11y.close' shows through.
  it('come with the built-in table and stay under a downloaded one, which may replace them', async () => {
    const { TranslateProvider } = startApp(['hi-IN']);
    await TranslateProvider.init();
    expect(TranslateProvider.translation('a11y.close')).toBe(hiNames['a11y.close']);

    await TranslateProvider.createFile('hi', { Save: 'बचाएँ', 'a11y.back': 'पीछे जाएँ' });
    await TranslateProvider.setLanguage('hi');

    expect(TranslateProvider.translation('a11y.close')).toBe(hiNames['a11y.close']);
    expect(TranslateProvider.translation('a11y.back')).toBe('पीछे जाएँ');
    // Only the spoken names lie under a download; a screen text it lacks still shows as its key.
    expect(TranslateProvider.translation('Comments')).toBe('Comments');
  });

  it('read in English in a language the app carries no names for', async () => {
    const { TranslateProvider } = startApp();
    // 'mr' has neither a built-in table nor names. setLanguage needs only the file, and the
    // English names fill the rest.
    await TranslateProvider.createFile('mr', { Save: 'जतन करा' });
    await TranslateProvider.setLanguage('mr');
    expect(TranslateProvider.translation('a11y.photoOf', { name: 'Ravi' })).toBe('Photo of Ravi');
  });
});

// Reading and parsing finish before setLanguage changes anything, so a rejection in either leaves
// the table, the store and the storage as init left them. The 'list' file is valid JSON but an
// array, which the parser refuses as well.
describe('setLanguage failures change nothing', () => {
  // Every row has all three cells: jest would take a missing last one for a done callback.
  it.each<[string, string, string | null]>([
    ['a code never downloaded', 'fr', null],
    ['a file that is not JSON', 'bad', 'not json {'],
    ['a file that holds no table', 'list', '["Save"]'],
    ['a code with a slash', '../hi', null],
    ['a code with a backslash', '..\\hi', null],
    ['a code that is not a plain word', '..', null],
    ['an empty code', '', null],
  ])('for %s', async (_case, code, fileText) => {
    const { TranslateProvider, AsyncStorage, appStore, FileSystem } = startApp();
    await TranslateProvider.init();
    if (fileText !== null) {
      new FileSystem.File(FileSystem.Paths.document, `${code}.json`).write(fileText);
    }

    await expect(TranslateProvider.setLanguage(code)).rejects.toThrow();
    // Gives a storage write that was started but not awaited time to land, so the null check below
    // would notice it.
    await flush();

    // 'Login' differs from its key, which proves that the English table from init is still in
    // force.
    expect(TranslateProvider.translation('login')).toBe('Login');
    expect(appStore.getState().language).toBe('en');
    expect(await AsyncStorage.getItem('language')).toBeNull();
  });
});

describe('createFile', () => {
  it.each(['../hi', 'locales/hi', '..\\hi', '..', 'hi.json', ''])(
    'refuses %j as a file name and writes nothing',
    async (code) => {
      const { TranslateProvider, FileSystem } = startApp();
      const documents = new FileSystem.Directory(FileSystem.Paths.document);
      // Compared with the listing after the call, so a file created under an unexpected name in
      // this folder would show too.
      const before = documents.list().map((entry) => entry.uri);

      // A refused code resolves like a success, because createFile logs its errors; the missing
      // 'FILE WRITTEN!' line tells them apart.
      await expect(TranslateProvider.createFile(code, { Save: 'x' })).resolves.toBeUndefined();

      expect(documents.list().map((entry) => entry.uri)).toEqual(before);
      // '../hi' joined to the documents folder would land one level up, where the listing cannot
      // see it.
      expect(new FileSystem.File(FileSystem.Paths.document, '..', 'hi.json').exists).toBe(false);
      expect(log).not.toHaveBeenCalledWith('FILE WRITTEN!');
      await expect(TranslateProvider.setLanguage(code)).rejects.toThrow();
    },
  );
});

import appGujarati from '../../../src/core/translation/locales/guj';
import appEnglish from '../../../src/core/translation/locales/en';
import appHindi from '../../../src/core/translation/locales/hi';

/** Translation tables the service hands out, one per offered locale code. */
export type LocaleTable = Record<string, string>;

export const LOCALES = [
  { id: 'en', name: 'English' },
  { id: 'hi', name: 'हिन्दी' },
  { id: 'guj', name: 'ગુજરાતી' },
];

// The service hands out the app's own tables, plus the texts that no built-in table carries.
const EXTRA: Record<string, LocaleTable> = {
  en: { 'Signup with Apple': 'Signup with Apple', 'Login with Apple': 'Login with Apple' },
  hi: {
    Accept: 'स्वीकार करें',
    Reject: 'अस्वीकार करें',
    Guest: 'मेहमान',
    Login: 'लॉग इन',
    Update: 'अपडेट करें',
    Ignore: 'अनदेखा करें',
    'Remind Me Later': 'बाद में याद दिलाएँ',
    'New version available': 'नया संस्करण उपलब्ध है',
    'No Internet connection': 'इंटरनेट कनेक्शन नहीं है',
    'Invite friends': 'दोस्तों को बुलाएँ',
    'Write message here': 'यहाँ संदेश लिखें',
    'terms of use': 'उपयोग की शर्तें',
    'Copied to clipboard': 'क्लिपबोर्ड पर कॉपी किया गया',
    'Skill Praises': 'कौशल प्रशंसा',
  },
  guj: {
    Accept: 'સ્વીકારો',
    Reject: 'નકારો',
    Guest: 'મહેમાન',
    Login: 'લૉગ ઇન',
    Update: 'અપડેટ કરો',
    Ignore: 'અવગણો',
    'Remind Me Later': 'પછી યાદ કરાવો',
    'New version available': 'નવું સંસ્કરણ ઉપલબ્ધ છે',
    'No Internet connection': 'ઇન્ટરનેટ કનેક્શન નથી',
    'Invite friends': 'મિત્રોને આમંત્રણ આપો',
    'Write message here': 'અહીં સંદેશ લખો',
    'terms of use': 'ઉપયોગની શરતો',
    'Copied to clipboard': 'ક્લિપબોર્ડ પર કૉપિ થયું',
    'Skill Praises': 'કૌશલ્ય પ્રશંસા',
  },
};

const TABLES: Record<string, LocaleTable> = {
  en: { ...appEnglish, ...EXTRA.en },
  hi: { ...appHindi, ...EXTRA.hi },
  guj: { ...appGujarati, ...EXTRA.guj },
};

export const isOfferedLocale = (code: unknown): code is string =>
  typeof code === 'string' && Object.hasOwn(TABLES, code);

/** The table of an offered code; any other code gets the English table under "en". */
export function localeTableFor(code: string): { code: string; table: LocaleTable } {
  const offered = isOfferedLocale(code) ? code : 'en';
  return { code: offered, table: { ...TABLES[offered] } };
}

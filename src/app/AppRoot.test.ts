type Spied = [module: string, object: string, member: string];

// What the root starts before its first frame, in its order; the update check comes first.
const START_UP: Spied[] = [
  ['../core/services/AppUpdates', 'AppUpdates', 'checkAtStart'],
  ['../core/translation/TranslateProvider', 'TranslateProvider', 'init'],
  ['../core/services/SentryReport', 'SentryReport', 'sentryInstall'],
  ['../core/services/SentryReport', 'SentryReport', 'sentryTagInfo'],
  ['../core/services/SentryReport', 'SentryReport', 'report'],
  ['../core/services/Helper', 'Helper', 'getThemeStorage'],
  ['../core/services/UxCamEvent', 'UxCamEvent', 'init'],
];

/** Loads the root module afresh in a build of the given kind and lists the start-up calls made. */
function startApp(server: string, failing?: string): string[] {
  const calls: string[] = [];
  jest.isolateModules(() => {
    jest.requireActual('../core/config/AppConstants').AppConstants.server = server;
    for (const [path, object, member] of START_UP) {
      jest.spyOn(jest.requireActual(path)[object], member).mockImplementation(() => {
        calls.push(member);
        if (member === failing) throw new Error('cannot start');
        return undefined;
      });
    }
    jest.requireActual('./AppRoot');
  });
  return calls;
}

afterEach(() => jest.restoreAllMocks());

describe('start-up of the root', () => {
  const order = START_UP.map(([, , member]) => member);

  test.each(['production', 'development'])(
    'a %s build makes every start-up call once, in order',
    (server) => {
      expect(startApp(server)).toEqual(order);
    },
  );

  test('a start-up call that fails stops none of the others', () => {
    expect(startApp('production', 'sentryInstall')).toEqual(order);
  });
});

/*
 * Covers the ways a lazy screen meets its code: preloaded twice and then drawn, drawn before the
 * code arrives, and drawn after it is in. Each test builds its own screen, so no loaded code
 * carries over between them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

describe('lazyScreen', () => {
  test('loads its code once, however often it is preloaded and drawn', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    await Promise.all([Screen.preload(), Screen.preload()]);
    render(<Screen name="Asha" />);
    expect(await screen.findByText('Hello Asha')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('draws an empty page while the code loads, then the screen with its props', async () => {
    // Drawing the screen starts the load, which swaps this no-op for the promise's resolver; the
    // test can then hold the loading page until it calls it.
    let finish: (screen: typeof Greeting) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)));
    render(<Screen name="Ravi" />);
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    finish(Greeting);
    expect(await screen.findByText('Hello Ravi')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  test('a screen whose code is in draws at once, without a loading page', async () => {
    const Screen = lazyScreen(async () => Greeting);
    await Screen.preload();
    render(<Screen name="Mira" />);
    // A synchronous query on purpose: waiting for the text would also pass if a loading page came
    // first.
    expect(screen.getByText('Hello Mira')).toBeTruthy();
  });
});

/*
 * Checks which values pass as web links, that opening follows the same rule, and that splitting a
 * text marks only web addresses.
 */
import { Linking } from 'react-native';

import { Helper } from '../core/services/Helper';
import { isWebLink } from '../core/services/SafeLinks';
import { splitLinks } from './postLinks';

describe('post links', () => {
  it.each([
    ['https://example.com/a', true],
    ['http://localhost:8765/x', true],
    ['javascript:alert(1)', false],
    ['JAVASCRIPT:alert(1)', false],
    ['data:text/html,hi', false],
    ['mailto:a@b.c', false],
    ['//example.com', false],
    ['not a url', false],
    [42, false],
  ])('%s is a web link: %s', (url, expected) => {
    expect(isWebLink(url)).toBe(expected);
  });

  it('opens web links only', async () => {
    // The stub keeps the test from opening anything and shows whether a link got as far as the
    // platform.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await Helper.openWebLink('javascript:alert(1)')).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(await Helper.openWebLink('https://example.com')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com');
  });

  it('finds web addresses in a text and nothing else', () => {
    // Only parts with a `url` are kept; the comma after the address must stay outside the link.
    expect(
      splitLinks('see https://example.com/jobs, javascript:alert(1) or mail a@b.co').filter(
        (part) => part.url,
      ),
    ).toEqual([{ text: 'https://example.com/jobs', url: 'https://example.com/jobs' }]);
    // A text without addresses comes back whole, as one part.
    expect(splitLinks('plain').map((p) => p.text)).toEqual(['plain']);
  });
});

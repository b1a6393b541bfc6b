/*
 * Checks the decision whether to prompt for an update, as a pure function of the service's reply,
 * the installed version and the version the user ignored. No component is rendered and no storage
 * is read.
 */
import { updateOfferFor } from './AppUpdateCheck';

/**
 * `extra` is spread last, so a case can add a minimum version or a force flag to the basic reply.
 */
const info = (version: string, extra: object = {}) => ({
  application_version_code: version,
  description: 'Faster feed',
  ...extra,
});

describe('updateOfferFor', () => {
  // Each row gives a name, the reply, the installed version, the ignored version and the outcome.
  // The order of the checks shows in 'same version, minimum above': 1.1.0 is not newer than 1.1.0,
  // so the result is none before the minimum 1.2.0 is looked at.
  it.each([
    [
      'newer, not forced',
      info('1.1.0', { application_minimum_version_code: '1.0.0' }),
      '1.0.0',
      null,
      'optional',
    ],
    [
      'newer, minimum above the installed one',
      info('1.1.0', { application_minimum_version_code: '1.0.5' }),
      '1.0.0',
      null,
      'forced',
    ],
    ['newer, no minimum', info('1.1.0'), '1.0.0', null, 'optional'],
    ['newer with the flag', info('1.1.0', { force_update: true }), '1.0.0', null, 'forced'],
    [
      'same version, minimum above',
      info('1.1.0', { application_minimum_version_code: '1.2.0' }),
      '1.1.0',
      null,
      'none',
    ],
    ['older than the installed one', info('1.0.0'), '1.1.0', null, 'none'],
    ['ignored optional version', info('1.1.0'), '1.0.0', '1.1.0', 'none'],
    [
      'ignored version, now forced by the flag',
      info('1.1.0', { force_update: true }),
      '1.0.0',
      '1.1.0',
      'forced',
    ],
    [
      'ignored version, now below the minimum',
      info('1.1.0', { application_minimum_version_code: '1.1.0' }),
      '1.0.0',
      '1.1.0',
      'forced',
    ],
    ['an older version was ignored', info('1.2.0'), '1.0.0', '1.1.0', 'optional'],
    ['the flag as the text "0"', info('1.1.0', { force_update: '0' }), '1.0.0', null, 'optional'],
    [
      'the flag as the text "false"',
      info('1.1.0', { force_update: 'false' }),
      '1.0.0',
      null,
      'optional',
    ],
    ['the flag as 1', info('1.1.0', { force_update: 1 }), '1.0.0', null, 'forced'],
    ['no version in the reply', {}, '1.0.0', null, 'none'],
    ['no data at all', null, '1.0.0', null, 'none'],
    ['a version that is no version', info('soon'), '1.0.0', null, 'none'],
  ])('%s', (_name, reply, installed, ignored, expected) => {
    const offer = updateOfferFor(reply, installed, ignored);
    // Folds the offer into one word, so null and the two kinds of prompt can be compared in a
    // single column.
    expect(offer ? (offer.forced ? 'forced' : 'optional') : 'none').toBe(expected);
  });

  it('carries the offered version and a missing description as an empty text', () => {
    expect(updateOfferFor({ application_version_code: '2.1.0' }, '2.0.0', null)).toEqual({
      version: '2.1.0',
      description: '',
      forced: false,
    });
  });
});

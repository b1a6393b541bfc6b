/*
 * Compares a generated iOS project's Info.plist and entitlements with the expectations and returns
 * the mismatches as sentences. The target's name, taken from the Xcode project folder, leads to
 * both files. The checks are independent and add to one list, but a missing project or plist
 * throws before any of them runs.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import plist from '@expo/plist';

import type { Expectations } from './expectations';

type Plist = Record<string, unknown>;

const readPlist = (file: string) => plist.parse(readFileSync(file, 'utf8')) as Plist;

/** What the generated iOS project gets wrong, as sentences; empty when all holds. */
export function checkIosProject(projectDir: string, expected: Expectations): string[] {
  const problems: string[] = [];
  const iosDir = path.join(projectDir, 'ios');
  // `App.xcodeproj` gives `App`, hence `App/Info.plist` and `App/App.entitlements`.
  const target = readdirSync(iosDir)
    .find((name) => name.endsWith('.xcodeproj'))!
    .replace(/\.xcodeproj$/, '');
  const info = readPlist(path.join(iosDir, target, 'Info.plist'));
  const entitlements = readPlist(path.join(iosDir, target, `${target}.entitlements`));

  // Purpose strings are recognised by their key's ending, so one added by a plugin is noticed
  // without being listed here.
  const purposes = Object.keys(info).filter((key) => key.endsWith('UsageDescription'));
  for (const key of purposes) {
    const wanted = expected.iosPurposes[key];
    if (wanted === undefined) problems.push(`unused purpose string ${key}`);
    else if (!String(info[key]).includes(wanted)) problems.push(`${key} is not in the app's words`);
  }
  for (const key of Object.keys(expected.iosPurposes)) {
    if (!purposes.includes(key)) problems.push(`missing purpose string ${key}`);
  }
  const backgroundModes = (info.UIBackgroundModes as string[] | undefined) ?? [];
  if (backgroundModes.includes('location')) problems.push('location in the background');

  const urlTypes = (info.CFBundleURLTypes as { CFBundleURLSchemes?: string[] }[] | undefined) ?? [];
  if (!urlTypes.some((t) => t.CFBundleURLSchemes?.includes(expected.scheme))) {
    problems.push(`no URL type for the scheme ${expected.scheme}`);
  }
  const domains =
    (entitlements['com.apple.developer.associated-domains'] as string[] | undefined) ?? [];
  // With a host, its `applinks:` entry must be present and further domains are tolerated; without
  // one, any domain is a problem.
  if (expected.linkHost) {
    if (!domains.includes(`applinks:${expected.linkHost}`)) {
      problems.push(`no associated domain for ${expected.linkHost}`);
    }
  } else if (domains.length) {
    problems.push('associated domains without a service host');
  }
  if (!entitlements['aps-environment']) problems.push('no push notification entitlement');
  // Compared with its capital letter, unlike the Android check, which lowers it first.
  if (info.UIUserInterfaceStyle !== expected.interfaceStyle) {
    problems.push('the interface style does not reach the iOS project');
  }
  return problems;
}

/*
 * Reads the manifest and resources of a generated Android project and collects a sentence for each
 * mismatch with the expectations it is given. Small helpers walk the parsed XML and yield empty
 * results for absent elements, so a missing piece becomes a reported problem and not a crash.
 * Permissions are judged on the merge with the library manifests, while links, notifications and
 * storage limits are judged on the app's own manifest. A mismatch does not stop the later checks,
 * but an unreadable file rejects the whole call.
 */
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { AndroidConfig } from 'expo/config-plugins';

import type { Expectations } from './expectations';

type Manifest = AndroidConfig.Manifest.AndroidManifest;
/**
 * The parsed XML shape: an element's attributes sit under `$`, and its child elements sit in
 * arrays keyed by tag name.
 */
type Node = { $?: Record<string, string | undefined> } & Record<string, unknown>;

/**
 * An undefined node or an absent tag gives an empty list, so lookups can be chained without a
 * check at each level.
 */
const children = (node: unknown, tag: string): Node[] =>
  ((node as Record<string, unknown> | undefined)?.[tag] as Node[] | undefined) ?? [];
const attr = (node: Node, name: string) => node.$?.[name];

/** Manifests of the installed libraries; Gradle merges their permissions into the app. */
function libraryManifests(nodeModules: string): string[] {
  const packages = readdirSync(nodeModules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(nodeModules, name)).map((sub) => path.join(name, sub))
      : [name],
  );
  return packages
    .map((pkg) => path.join(nodeModules, pkg, 'android/src/main/AndroidManifest.xml'))
    .filter(existsSync);
}

const permissionsOf = (manifest: Manifest): Node[] => [
  ...children(manifest.manifest, 'uses-permission'),
  ...children(manifest.manifest, 'uses-permission-sdk-23'),
];

/** The app's permissions after the merge: its own and the libraries', less those it removes. */
async function mergedPermissions(appManifest: Manifest, nodeModules: string): Promise<Set<string>> {
  const own = permissionsOf(appManifest);
  // A `tools:node="remove"` entry is an instruction to the merger, not a request, so its name must
  // be struck out even when a library asks for it.
  const removed = new Set(
    own.filter((p) => attr(p, 'tools:node') === 'remove').map((p) => attr(p, 'android:name')),
  );
  const libraries = await Promise.all(
    libraryManifests(nodeModules).map((file) =>
      AndroidConfig.Manifest.readAndroidManifestAsync(file),
    ),
  );
  const all = [own, ...libraries.map(permissionsOf)].flat().map((p) => attr(p, 'android:name'));
  // If the app declares A and removes B, and a library asks for B and C, the result is A and C.
  // The set also folds duplicates, so a permission is reported once however many manifests name
  // it.
  return new Set(all.filter((name): name is string => !!name && !removed.has(name)));
}

function mainActivityFilters(manifest: Manifest): Node[] {
  const app = children(manifest.manifest, 'application')[0];
  // The name is compared literally, so an activity written with its full package name would not
  // match and its filters would come back empty.
  const main = children(app, 'activity').find((a) => attr(a, 'android:name') === '.MainActivity');
  return children(main, 'intent-filter');
}

function metaData(manifest: Manifest, name: string): Node | undefined {
  const app = children(manifest.manifest, 'application')[0];
  return children(app, 'meta-data').find((m) => attr(m, 'android:name') === name);
}

/** What the generated Android project gets wrong, as sentences; empty when all holds. */
export async function checkAndroidProject(
  projectDir: string,
  nodeModules: string,
  expected: Expectations,
): Promise<string[]> {
  const problems: string[] = [];
  const appDir = path.join(projectDir, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(appDir, 'AndroidManifest.xml'),
  );

  const granted = await mergedPermissions(manifest, nodeModules);
  // Checked in both directions: this loop catches permissions a library brings in unnoticed, the
  // next one those that were lost.
  for (const name of granted) {
    if (!expected.androidPermissions.includes(name)) problems.push(`unused permission ${name}`);
  }
  for (const name of expected.androidPermissions) {
    if (!granted.has(name)) problems.push(`missing permission ${name}`);
  }
  for (const name of expected.androidLegacyStoragePermissions) {
    // Looks at the app's own entries, since the merged set holds names without attributes. API
    // level 32 is the last before Android 13, and attributes are strings, hence the quoted number.
    const entry = permissionsOf(manifest).find((p) => attr(p, 'android:name') === name);
    if (entry && attr(entry, 'android:maxSdkVersion') !== '32') {
      problems.push(`${name} is not limited to Android 12 and older`);
    }
  }

  const filters = mainActivityFilters(manifest);
  const data = filters.flatMap((f) => children(f, 'data'));
  if (!data.some((d) => attr(d, 'android:scheme') === expected.scheme)) {
    problems.push(`no intent filter for the scheme ${expected.scheme}`);
  }
  const linkFilters = filters.filter((f) =>
    children(f, 'data').some((d) => attr(d, 'android:scheme') === 'https'),
  );
  if (expected.linkHost) {
    // The host and the path prefix must stand on the same `data` element, and `autoVerify` on the
    // filter around it; the same values spread over separate filters do not count.
    const profileLinks = linkFilters.find(
      (f) =>
        attr(f, 'android:autoVerify') === 'true' &&
        children(f, 'data').some(
          (d) =>
            attr(d, 'android:host') === expected.linkHost &&
            attr(d, 'android:pathPrefix') === '/profile/',
        ),
    );
    if (!profileLinks) problems.push(`no verified profile-link filter for ${expected.linkHost}`);
  } else if (linkFilters.length) {
    problems.push('a web-link filter without a service host');
  }

  const icon = metaData(manifest, 'expo.modules.notifications.default_notification_icon');
  if (attr(icon ?? {}, 'android:resource') !== '@drawable/notification_icon') {
    problems.push('the notification icon is not set');
  } else if (!existsSync(path.join(appDir, 'res/drawable-mdpi/notification_icon.png'))) {
    problems.push('the notification icon image is missing');
  }
  const channel = metaData(
    manifest,
    'com.google.firebase.messaging.default_notification_channel_id',
  );
  if (attr(channel ?? {}, 'android:value') !== expected.notificationChannel) {
    problems.push(`the default notification channel is not ${expected.notificationChannel}`);
  }

  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: path.join(appDir, 'res/values/strings.xml'),
  });
  const style = strings.resources.string?.find(
    (s) => s.$.name === 'expo_system_ui_user_interface_style',
  );
  // Android's resource holds the style in lower case, so `Automatic` is compared as `automatic`; a
  // missing string is undefined and is reported too.
  if (style?._ !== expected.interfaceStyle.toLowerCase()) {
    problems.push('the interface style does not reach the Android project');
  }
  return problems;
}

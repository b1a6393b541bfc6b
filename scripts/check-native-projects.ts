// Generates the Android and iOS projects from the app config, as a native build would, and checks
// what they must hold. Run by `npm test`; nothing here compiles them.
import path from 'node:path';

import { checkAndroidProject } from './native-projects/androidProject';
import { expectationsFor } from './native-projects/expectations';
import { checkIosProject } from './native-projects/iosProject';
import { withPrebuiltProjects } from './native-projects/prebuild';

const nodeModules = path.resolve(__dirname, '../node_modules');

async function checkBuild(label: string, linkHost: string): Promise<string[]> {
  const env: Record<string, string> = linkHost
    ? { EXPO_PUBLIC_BASE_URL: `https://${linkHost}` }
    : {};
  const expected = expectationsFor(linkHost);
  const problems = await withPrebuiltProjects(env, async (dir) => [
    ...(await checkAndroidProject(dir, nodeModules, expected)).map((p) => `android: ${p}`),
    ...checkIosProject(dir, expected).map((p) => `ios: ${p}`),
  ]);
  return problems.map((p) => `${label}: ${p}`);
}

async function main() {
  const problems = [
    ...(await checkBuild('without a service host', '')),
    ...(await checkBuild('with a service host', 'links.fenro.test')),
  ];
  if (problems.length) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('native projects: both platforms generate with only the permissions the app uses');
}

main().catch((error: Error) => {
  // A plugin that breaks prebuild lands here; its own output is above.
  console.error(`native projects: ${error.message.split('\n')[0]}`);
  process.exit(1);
});

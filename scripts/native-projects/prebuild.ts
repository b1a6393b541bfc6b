import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** The app's files as a clone would hold them, with new files not yet committed. */
function appFiles(): string[] {
  try {
    const listed = execFileSync(
      'git',
      ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
      { cwd: root, encoding: 'utf8' },
    );
    return listed.split('\0').filter(Boolean);
  } catch {
    throw new Error('the check copies the app by its git file list: run it in a clone');
  }
}

/**
 * Runs `expo prebuild` for both platforms in a temporary copy of the app and hands the copy's
 * folder to `inspect`; the copy is removed afterwards. The template comes from node_modules,
 * so the check needs no network and follows the locked SDK.
 */
export async function withPrebuiltProjects<T>(
  env: Record<string, string>,
  inspect: (dir: string) => Promise<T>,
): Promise<T> {
  const dir = mkdtempSync(path.join(tmpdir(), 'fenro-prebuild-'));
  try {
    for (const file of appFiles()) {
      cpSync(path.join(root, file), path.join(dir, file), { recursive: true });
    }
    symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
    const template = path.join(dir, 'template.tgz');
    execFileSync('tar', [
      '-czf',
      template,
      '-C',
      path.join(root, 'node_modules'),
      '--transform',
      's,^expo-template-bare-minimum,package,',
      'expo-template-bare-minimum',
    ]);
    const clean = { ...process.env };
    delete clean.EXPO_PUBLIC_BASE_URL;
    execFileSync(
      'npx',
      ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all', '--template', template],
      {
        cwd: dir,
        stdio: ['ignore', 'ignore', 'inherit'],
        env: {
          ...clean,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_NO_GIT_STATUS: '1',
          ...env,
        },
      },
    );
    return await inspect(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

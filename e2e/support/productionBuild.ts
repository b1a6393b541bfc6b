import { existsSync } from 'node:fs';
import path from 'node:path';

import { TestService } from './service';

// The production behaviour is seen in a second web build, made like a release but with the test
// hooks on and stand-in telemetry settings (nothing leaves the browser build); `npm test` makes it
// with scripts/build-test-apps.sh.
export const PRODUCTION_DIR = 'dist-production';
const root = path.resolve(__dirname, '../..');

/** A local service of its own that serves the production build. */
export function startProductionService(): Promise<TestService> {
  if (!existsSync(path.join(root, PRODUCTION_DIR, 'index.html'))) {
    throw new Error(`${PRODUCTION_DIR}/ is missing: run bash scripts/build-test-apps.sh first`);
  }
  return TestService.start(undefined, PRODUCTION_DIR);
}

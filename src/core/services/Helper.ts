import { SessionStorage } from './SessionStorage';
import { ThemeColors } from './ThemeColors';
import { getFullName } from './UserNames';

/** The shared operations every screen calls. */
export const Helper = {
  ...SessionStorage,
  ...ThemeColors,
  getFullName,
};

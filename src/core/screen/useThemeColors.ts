import { useMemo } from 'react';

import { themeLookups, type ThemeRole } from '../services/ThemeColors';
import { useStoreValue } from './useStoreValue';

/** The theme's colour lookups for a component; it redraws when the user switches the theme. */
export function useThemeColors() {
  const theme = useStoreValue('theme');
  return useMemo(() => {
    const lookups = themeLookups(theme);
    return {
      theme,
      color: (role: ThemeRole) => lookups.themeColorCode(role),
      text: (role: ThemeRole) => lookups.themeTextColor(role),
      background: (role: ThemeRole) => lookups.themeBackGroundColor(role),
      border: (role: ThemeRole) => lookups.themeBorderColor(role),
    };
  }, [theme]);
}

export type ThemeColorLookups = ReturnType<typeof useThemeColors>;

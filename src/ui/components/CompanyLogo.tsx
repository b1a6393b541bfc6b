import { Image } from 'expo-image';

import type { Company } from '../../core/types/Models';
import { textOf } from './textOf';
import { Images } from '../theme';

/** A company's logo from the network, kept in the image cache; the default picture without one. */
export function CompanyLogo({ company, size }: { company?: Company | null; size: number }) {
  const logo = textOf(company?.logo_url);
  return (
    <Image
      source={logo !== '' ? { uri: logo } : Images.profile_photo}
      accessibilityLabel=""
      priority="normal"
      cachePolicy="memory-disk"
      style={{ width: size, height: size }}
      testID={logo !== '' ? 'company-logo' : 'company-logo-default'}
    />
  );
}

export function ProfileSections() {
  return null;
}

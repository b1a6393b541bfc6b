import { KeyedOptionSheet, type KeyedOptionSheetProps } from '../ui/components/KeyedOptionSheet';

/** The sheet of who may see a post: public, friends or only the author; the key is the service's value. */
export function PostVisibilityModal(props: KeyedOptionSheetProps) {
  return <KeyedOptionSheet {...props} testID="post-visibility-sheet" />;
}

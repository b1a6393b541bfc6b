import { KeyedOptionSheet, type KeyedOptionSheetProps } from '../ui/components/KeyedOptionSheet';

/** The sheet of a conversation's actions (the rows of `chatActionOptions`). */
export function ChatActionsModal(props: KeyedOptionSheetProps) {
  return <KeyedOptionSheet {...props} testID="chat-actions-sheet" />;
}

/** Browsers cannot read SMS: the code is typed. */
export const SmsCodeReader = {
  start(_onMessage: (text: string) => void): () => void {
    return () => undefined;
  },
};

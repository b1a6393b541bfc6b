export interface ConfirmRequest {
  title: string;
  message: string;
  cancelText: string;
  okText: string;
}

export interface ConfirmDialogApi {
  /** Asks a yes/no question that a tap outside cannot dismiss; resolves true for the OK button. */
  confirm(request: ConfirmRequest): Promise<boolean>;
}

/** What a form hands its error box to show: the description is the message, none shows the button alone. */
export interface DialogRequest {
  readonly description: string | null;
}

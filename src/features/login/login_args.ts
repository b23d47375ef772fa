/** Opens the login screen with a notice above the form: the translation key of why the customer is there. */
export class LoginPageArgs {
  constructor(readonly noticeKey: string) {}
}

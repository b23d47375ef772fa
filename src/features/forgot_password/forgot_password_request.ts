/** The account's e-mail address as typed. */
export class ForgotPasswordRequest {
  constructor(readonly email: string) {}

  toJson(): { email: string } {
    return { email: this.email };
  }
}

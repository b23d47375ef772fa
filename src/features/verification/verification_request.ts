/** The four typed characters and the account they confirm. */
export class VerificationRequest {
  constructor(
    readonly code: string,
    readonly userId: string,
  ) {}

  toJson(): { code: string; user_id: string } {
    return { code: this.code, user_id: this.userId };
  }
}

/** Which account the verification screen confirms: the user's id as decimal text. */
export class VerificationArgs {
  constructor(readonly id: string) {}
}

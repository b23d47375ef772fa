import type { User } from '@app_core/domain/user';

/** Which account the verification screen confirms: the user's id as decimal text. */
export class VerificationArgs {
  constructor(readonly id: string) {}

  /** For the user a reply named (an empty id when it named none). */
  static forUser(user: User | null): VerificationArgs {
    return new VerificationArgs(String(user?.id ?? ''));
  }
}

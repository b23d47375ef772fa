/** The current password and the new one twice, as typed. */
export class ChangePasswordRequest {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
    readonly confirmation: string,
  ) {}

  toJson(): { old_password: string; new_password: string; new_password_confirmation: string } {
    return {
      old_password: this.oldPassword,
      new_password: this.newPassword,
      new_password_confirmation: this.confirmation,
    };
  }
}

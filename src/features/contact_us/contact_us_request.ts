/** The contact form as typed. */
export class ContactUsRequest {
  constructor(
    readonly name: string,
    readonly phone: string,
    readonly email: string,
    readonly message: string,
  ) {}

  toJson(): { name: string; phone: string; email: string; message: string } {
    return { name: this.name, phone: this.phone, email: this.email, message: this.message };
  }
}

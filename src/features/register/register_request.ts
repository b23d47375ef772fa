/** A new customer's details as typed; the code is the chosen calling code, gender "" when none. */
export class RegisterRequest {
  constructor(
    readonly phone: string,
    readonly password: string,
    readonly name: string,
    readonly email: string,
    readonly code: string,
    readonly civilId: string,
    readonly gender: string,
  ) {}

  toJson(): Record<'phone' | 'password' | 'name' | 'email' | 'code' | 'civil_id' | 'gender', string> {
    return {
      phone: this.phone,
      password: this.password,
      name: this.name,
      email: this.email,
      code: this.code,
      civil_id: this.civilId,
      gender: this.gender,
    };
  }
}

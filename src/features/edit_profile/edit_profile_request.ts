/** The edited profile as typed; `image` is the photo to upload, absent when none was chosen. */
export class EditProfileRequest {
  constructor(
    readonly phone: string,
    readonly name: string,
    readonly email: string,
    readonly code: string,
    readonly civilId: string,
    readonly image: File | null,
  ) {}

  toJson(): {
    phone: string;
    name: string;
    email: string;
    code: string;
    civil_id: string;
    image: File | null;
  } {
    return {
      phone: this.phone,
      name: this.name,
      email: this.email,
      code: this.code,
      civil_id: this.civilId,
      image: this.image,
    };
  }
}

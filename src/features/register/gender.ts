/** A gender choice; the registration manager's three instances are compared by identity. */
export class Gender {
  constructor(readonly id: string) {}
}

import { RecordSubject } from '@app_core/record_subject';
import type { ProfileRepo } from './profile_repo';
import type { ProfileResponse } from './profile_response';

/** Keeps the last profile, shown at once when the tab comes back while a new one loads. */
export class ProfileManager {
  private readonly records = new RecordSubject<ProfileResponse>('value');
  readonly stream = this.records.stream;

  constructor(private readonly repo: ProfileRepo) {}

  execute(): void {
    void this.records.load(() => this.repo.profile());
  }
}

import { DataManager } from '@app_core/data_manager';
import type { ProfileResponse } from './profile_response';

/** Keeps the last profile, shown at once when the tab comes back while a new one loads. */
export class ProfileManager extends DataManager<ProfileResponse> {}

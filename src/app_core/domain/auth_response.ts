import { objectData, responseRecord } from '../networking/response_record';
import { User } from './user';

/** Reply of login, registration, verification and the password operations. */
export class AuthResponse extends responseRecord(objectData(User.fromJson), (user: User) => user.toJson()) {}

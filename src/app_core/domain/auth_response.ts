import { dataOf, responseRecord } from '../networking/response_record';
import { User } from './user';

/** Reply of login, registration, verification and the password operations. */
export class AuthResponse extends responseRecord(...dataOf(User)) {}

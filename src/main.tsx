import '@app/first_screens/app_code_arrived';
import { main } from '@app/main';

void main();

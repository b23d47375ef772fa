import { int, recordOf, text } from '@app_core/networking/record_table';
import { dataListOf, responseRecord } from '@app_core/networking/response_record';

/** One information page (terms of use, privacy policy ...); its HTML body comes under "contect". */
export class SettingsData extends recordOf(['id', int], ['title', text], ['content', text, 'contect']) {}

export class SettingsResponse extends responseRecord(...dataListOf(SettingsData)) {}

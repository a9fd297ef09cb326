/*
 * Declares the parameterless GET whose answer settingsOf reduces to a settings record.
 */
import { fields, GET } from '../endpoint';
import type { ShareSettingsAnswer } from './types';

export const shareApi = {
  settings: GET<ShareSettingsAnswer, Record<string, never>>('settings/appShare', fields('appshare!')),
};

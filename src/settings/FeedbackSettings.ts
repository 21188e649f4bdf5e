import feedback from './feedback.json';
import { SettingsReader } from './SettingsReader';

/** The customer-feedback notice's deployment settings: the address players write to. */
export class FeedbackSettings {
  static readonly email: string = new SettingsReader('feedback.json', feedback).text('email');
}

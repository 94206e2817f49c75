import { alertQueue } from './alertQueue';

/** The web's stand-in for the system alert: `AlertHost` at the app's root draws it. */
export function showAlert(title: string, message?: string): void {
  alertQueue.push({ title, message });
}

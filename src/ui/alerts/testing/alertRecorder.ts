/**
 * Jest: the system alerts a test raised, as [title, message] pairs. Installed once per file; each
 * test starts with none.
 */
import { Alert } from 'react-native';

export interface AlertRecorder {
  shown(): { title: string; message: string | undefined }[];
  titles(): string[];
}

export function recordAlerts(): AlertRecorder {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => spy?.mockRestore());
  const shown = () => (spy?.mock.calls ?? []).map(([title, message]) => ({ title: String(title), message }));
  return { shown, titles: () => shown().map((alert) => alert.title) };
}

import { renderRouter, screen } from 'expo-router/testing-library';
import { reportError } from '@/core/telemetry/crashReporter';
import { UiGalleryStatus } from '../UiGalleryStatus';

jest.mock('@/core/telemetry/crashReporter', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

describe('UiGalleryStatus', () => {
  it('renders every sample and reports nothing until it is used', () => {
    const errors = jest.spyOn(console, 'error');
    renderRouter({ index: UiGalleryStatus }, { initialUrl: '/' });
    expect(screen.getByTestId('ui-gallery-status')).toBeTruthy();
    expect(screen.getByText('Missing game id')).toBeTruthy();
    expect(screen.getAllByTestId('video-thumbnail')).toHaveLength(2);
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(reportError).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

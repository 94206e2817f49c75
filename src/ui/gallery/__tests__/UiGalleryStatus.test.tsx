/*
 * Renders the status section inside a router and checks that its first render is quiet: no crash
 * report, no message and no console error. Nothing is pressed, so the samples stay in their
 * opening state.
 */
import { ROUTER_TEST_TIMEOUT_MS } from '@/core/routing/testing/appRoutes';
import { renderRouter, screen } from 'expo-router/testing-library';
import { recordCrashReports } from '@/core/telemetry/testing/crashReportRecorder';
import { UiGalleryStatus } from '../UiGalleryStatus';

// Router renders take a while on a busy machine.
jest.setTimeout(ROUTER_TEST_TIMEOUT_MS);

const reports = recordCrashReports();

describe('UiGalleryStatus', () => {
  it('renders every sample and reports nothing until it is used', () => {
    // Installed before the render, so errors logged while mounting are caught too.
    const errors = jest.spyOn(console, 'error');
    renderRouter({ index: UiGalleryStatus }, { initialUrl: '/' });
    expect(screen.getByTestId('ui-gallery-status')).toBeTruthy();
    expect(screen.getByText('Missing game id')).toBeTruthy();
    // The sample and the broken video open on a thumbnail; the portrait one opens on the video
    // view.
    expect(screen.getAllByTestId('video-thumbnail')).toHaveLength(2);
    expect(screen.getByTestId('video-view')).toBeTruthy();
    expect(reports.exceptions).toEqual([]);
    expect(reports.messages).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

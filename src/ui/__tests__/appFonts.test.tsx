import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

const mockLoadAsync = jest.fn();
jest.mock('expo-font', () => ({
  loadAsync: (...args: unknown[]) => mockLoadAsync(...args),
  isLoaded: () => false,
}));

import { FACE_NAMES } from '../fontFaces';
import { resetAppFontsForTests, useAppFonts } from '../fonts';

function Gate() {
  const ready = useAppFonts();
  return <Text testID="gate">{ready ? 'ready' : 'waiting'}</Text>;
}

beforeEach(() => {
  mockLoadAsync.mockReset();
  resetAppFontsForTests();
});

describe('useAppFonts', () => {
  it('registers the 17 faces by name and reports ready once they are loaded', async () => {
    let finish!: () => void;
    mockLoadAsync.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
    render(<Gate />);
    expect(screen.getByTestId('gate').props.children).toBe('waiting');
    expect(Object.keys(mockLoadAsync.mock.calls[0][0]).sort()).toEqual([...FACE_NAMES].sort());
    finish();
    await waitFor(() => expect(screen.getByTestId('gate').props.children).toBe('ready'));
  });

  it('on failure logs and lets the app go on with the system font', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockLoadAsync.mockRejectedValue(new Error('disk on fire'));
    render(<Gate />);
    await waitFor(() => expect(screen.getByTestId('gate').props.children).toBe('ready'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Could not load the app fonts'), expect.any(Error));
    warn.mockRestore();
  });

  it('loads once for all callers', async () => {
    mockLoadAsync.mockResolvedValue(undefined);
    render(
      <>
        <Gate />
        <Gate />
      </>,
    );
    await waitFor(() => expect(screen.getAllByText('ready')).toHaveLength(2));
    expect(mockLoadAsync).toHaveBeenCalledTimes(1);
  });
});

/*
 * Takes the web alert path from end to end: showAlert pushes into the shared queue and AlertHost
 * draws its head. The queue is module state, so closing both alerts also leaves it empty.
 */
import { useEffect, useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
// The web build's alert layer (Jest resolves the native one by default).
import { AlertHost } from '../AlertHost.web';
import { showAlert } from '../showAlert.web';

function ScreenThatLeaves({ onLeave }: { onLeave: () => void }) {
  // This effect runs before the sibling AlertHost has subscribed, so the push reaches no listener.
  // The alert still shows because useSyncExternalStore reads the snapshot again when it
  // subscribes.
  useEffect(() => {
    showAlert('Done!');
    onLeave();
  }, [onLeave]);
  return null;
}

function App() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown ? <ScreenThatLeaves onLeave={() => setShown(false)} /> : null}
      <AlertHost />
    </>
  );
}

describe("the web build's alert layer", () => {
  it('shows an alert raised just before its screen went away, then the next one, one at a time', () => {
    render(<App />);
    expect(screen.getByTestId('alert-dialog').props.role).toBe('alertdialog');
    expect(screen.getByText('Done!')).toBeTruthy();

    // The queue now holds Done! and Error in that order, and the host reads the first.
    act(() => showAlert('Error', 'The database is locked'));
    expect(screen.queryByText('The database is locked')).toBeNull();

    fireEvent.press(screen.getByTestId('alert-close'));
    expect(screen.queryByText('Done!')).toBeNull();
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('The database is locked')).toBeTruthy();

    fireEvent.press(screen.getByTestId('alert-close'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});

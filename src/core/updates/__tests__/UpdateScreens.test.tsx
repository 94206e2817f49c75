import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { colors } from '@/ui/theme';
import { AppUpdateAvailableScreen, UpdateRequired } from '../UpdateScreens';
import { DEFAULT_UPDATE_MESSAGE, DEFAULT_VERSION_CHECK } from '../versionCheck';

jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

type Texts = { title: string; message: string };

const requiredWith = (texts: Texts) => (
  <UpdateRequired versionCheck={{ ...DEFAULT_VERSION_CHECK, updateRequired: true, storeUrl: 'https://s', ...texts }} />
);
const availableWith = (texts: Texts) => <AppUpdateAvailableScreen storeUrl="" {...texts} />;

// [name, screen with the texts, test id of its frame]
const screens: Array<[string, (texts: Texts) => React.JSX.Element, string]> = [
  ['UpdateRequired', requiredWith, 'update-required'],
  ['AppUpdateAvailableScreen', availableWith, 'app-update-available'],
];

describe.each(screens)('%s', (_name, screenWith, frameTestID) => {
  it.each([
    ['no title and no message', { title: '', message: '' }, null, DEFAULT_UPDATE_MESSAGE],
    ['the answer\u2019s title and message', { title: 'New version', message: 'Get it now' }, 'New version', 'Get it now'],
  ])('with %s', (_case, texts, title, message) => {
    render(screenWith(texts));
    expect(screen.getByTestId('update-message')).toHaveTextContent(message);
    if (title === null) expect(screen.queryByTestId('update-title')).toBeNull();
    else expect(screen.getByTestId('update-title')).toHaveTextContent(title);
    expect(screen.getByText('UPDATE THE APP')).toBeTruthy();
    // Framed like every full screen: the default screen background.
    expect(StyleSheet.flatten(screen.getByTestId(frameTestID).props.style)).toEqual(
      expect.objectContaining({ backgroundColor: colors.extra.feedDark }),
    );
  });
});

describe('UpdateRequired', () => {
  afterEach(() => jest.restoreAllMocks());

  it('offers only the store link, which opens the answer\u2019s store page', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(requiredWith({ title: 'T', message: 'M' }));
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('update-the-app'));
    expect(open).toHaveBeenCalledWith('https://s');
  });
});

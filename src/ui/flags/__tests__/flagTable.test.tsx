import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { Flag } from '../Flag';

// A country table with entries the dispatcher must not take: codes outside its own list, and a
// drawing for a code that is shown under the FIDE flag.
jest.mock('@/flags', () => {
  // Required inside the factory because the hoisted mock runs before the file's own imports are
  // ready.
  const { Text: PlainText } = jest.requireActual('react-native');
  const drawing = (name: string) =>
    function CountryDrawing({ size }: { size: number }) {
      return <PlainText testID="country">{`${name} ${size}`}</PlainText>;
    };
  return {
    COUNTRY_FLAG_DRAWINGS: new Map([
      ['US', drawing('FlagUsa')],
      ['BT', drawing('FlagBuddhistTemple')],
      ['HK', drawing('FlagHongKong')],
      ['BY', drawing('FlagBelarus')],
      ['constructor', drawing('FlagConstructor')],
    ]),
  };
});

describe('the flag table', () => {
  it.each([
    ['US', 'FlagUsa 20'],
    ['BT', 'FlagBuddhistTemple 20'],
  ])('%s draws its country drawing with the size passed on', (code, shown) => {
    render(<Flag countryCode={code} size={20} />);
    expect(screen.getByTestId('country')).toHaveTextContent(shown);
  });

  it('shows "BY" under the FIDE flag even when a country drawing exists for it', () => {
    render(<Flag countryCode="BY" size={20} />);
    expect(screen.getByTestId('flag-fide')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Text)).toHaveLength(0);
  });

  it.each(['HK', 'constructor'])('takes no drawing for %s, which is not one of its codes', (code) => {
    // Both codes have an entry in the mocked table, so an empty render proves that the component's
    // own code list does the filtering.
    expect(render(<Flag countryCode={code} size={20} />).toJSON()).toBeNull();
  });
});

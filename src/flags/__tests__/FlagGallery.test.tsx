/*
 * Renders the gallery once at its default size and checks the label and the drawings of each
 * listed code.
 */
import { render, screen } from '@testing-library/react-native';

import { FlagGallery } from '../FlagGallery';
import { FLAG_NAME_CODES } from '../testing/flagNames';

describe('FlagGallery', () => {
  it('labels all 205 codes, the two FIDE codes as placeholders', () => {
    render(<FlagGallery />);
    const codes = [...FLAG_NAME_CODES.map(([, code]) => code), 'BY', 'RU'];
    expect(codes).toHaveLength(205);
    for (const code of codes) {
      const cell = screen.getByTestId(`flag-${code}`);
      expect(screen.getAllByText(code).length).toBeGreaterThan(0);
      // a drawn code shows its drawing at gallery size and at the app's size 20
      const svgs = cell.findAll((n) => (n.type as unknown) === 'RNSVGSvgView');
      // The tree is searched in document order, so the large drawing comes first; a placeholder is
      // a plain View and yields an empty list.
      expect(svgs.map((s) => s.props.width)).toEqual(code === 'BY' || code === 'RU' ? [] : [48, 20]);
    }
  });
});

/*
 * Renders the web's icon set and looks at the drawn icon without waiting, so a set that first
 * loaded its font would fail.
 */
import ExpoMaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { materialIconFont } from '../../common/theme/fonts/loadThemeFonts';
import WebMaterialIcons from './webIconSet';

describe('the web\'s Material icon set', () => {
  it('draws a name\'s glyph at once, in the family the start loads the icon font under', () => {
    render(<WebMaterialIcons testID="icon" name="search" size={24} color="#123456" style={{ margin: 2 }} />);
    const icon = screen.getByTestId('icon');
    // The second child is `undefined` because the icon is given no children to draw after its
    // glyph.
    expect(icon.props.children).toEqual([String.fromCodePoint(Number(ExpoMaterialIcons.glyphMap.search)), undefined]);
    // The family comes from the key the font is loaded under, so renaming it there alone fails
    // here.
    expect(StyleSheet.flatten(icon.props.style)).toEqual(expect.objectContaining({ fontFamily: Object.keys(materialIconFont)[0], fontSize: 24, color: '#123456', margin: 2 }));
  });
});

import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { materialIconFont } from './loadThemeFonts';

describe('materialIconFont', () => {
  it('is the font file of the Material icon set under the family name the set draws with', () => {
    expect(materialIconFont).toEqual(MaterialIcons.font);
  });
});

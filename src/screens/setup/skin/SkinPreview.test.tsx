/*
 * Renders every skin in both languages and checks that its gradient id carries the skin's look and
 * that the role line is in the right language.
 */
import { render, screen } from '@testing-library/react-native';
import { SkinPreview } from './SkinPreview';
import { SKINS, previewOf } from './skinRules';

describe('a skin preview', () => {
  it.each([
    ['en', 'Product Designer'],
    ['fr', 'Designer produit'],
  ])('in %s is drawn in its skin, with the texts of that language', (language, role) => {
    for (const skin of SKINS) {
      const name = previewOf(skin, language);
      const view = render(<SkinPreview name={name} />);
      // Matches any node with that prop value, whichever component layer carries it.
      const drawn = (prop: string, value: string) =>
        screen.UNSAFE_root.findAll((node) => node.props[prop] === value).length > 0;
      expect(drawn('id', `${skin.preview}-ground`)).toBe(true);
      expect(drawn('children', role)).toBe(true);
      view.unmount();
    }
  });
});

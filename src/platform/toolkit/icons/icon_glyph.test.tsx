/*
 * Renders the glyph through the real theme code and checks the inline styles and accessibility
 * attributes it ends up with. The cases differ in where size and colour come from: props, a
 * surrounding theme scope, or the baseline theme when there is no scope.
 */
import { render, screen } from '@testing-library/react';
import { IconThemeData } from '../theme/icon_theme_data';
import { material2Theme } from '../theme/material2_theme';
import { ThemeScope } from '../theme/theme_scope';
import { IconGlyph } from './icon_glyph';

describe('IconGlyph', () => {
  it('draws the code point in the Solid face, centred in a box of its size', () => {
    // Without a label the span has no role and is hidden from assistive technology, so it is
    // reached through the container and not by a role query.
    const { container } = render(<IconGlyph codePoint={0xf302} size={32} color={0xff614633} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe('\uf302');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
    expect(glyph).toHaveStyle({
      width: '32px',
      height: '32px',
      fontSize: '32px',
      fontWeight: '900',
      fontFamily: '"Font Awesome 5 Free"',
      justifyContent: 'center',
      alignItems: 'center',
      color: 'rgb(97, 70, 51)',
    });
  });

  it('is announced as an image by its label', () => {
    // A colour given as CSS text skips the opacity step that ARGB numbers go through.
    render(<IconGlyph codePoint={0xf023} size={20} color="#000000" label="Web site" />);
    const glyph = screen.getByRole('img', { name: 'Web site' });
    expect(glyph).not.toHaveAttribute('aria-hidden');
    expect(glyph).toHaveStyle({ color: 'rgb(0, 0, 0)' });
  });

  it('takes size, colour and opacity from the icon theme when not given', () => {
    const theme = material2Theme({
      iconTheme: new IconThemeData({ size: 20, opacity: 0.5, color: 0xff15473a }),
    });
    render(
      <ThemeScope data={theme}>
        <IconGlyph codePoint={0xf129} label="Info" />
        <IconGlyph codePoint={0xf00a} size={40} label="Grid" />
      </ThemeScope>,
    );
    // Colour 0xff15473a is 21, 71, 58 at alpha 255; opacity 0.5 halves the alpha to 127.5, and the
    // expected 0.502 is 128 / 255.
    expect(screen.getByRole('img', { name: 'Info' })).toHaveStyle({
      width: '20px',
      color: 'rgba(21, 71, 58, 0.502)',
    });
    expect(screen.getByRole('img', { name: 'Grid' })).toHaveStyle({ width: '40px' });
  });

  it('follows the baseline theme outside any theme scope', () => {
    const { container } = render(<IconGlyph codePoint={0xf164} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.style.width).toBe('24px');
    expect(glyph.style.color).toBe('rgba(0, 0, 0, 0.867)');
  });
});

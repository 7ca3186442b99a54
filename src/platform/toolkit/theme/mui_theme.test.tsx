/*
 * Renders real MUI components under themes built from fixtures and checks the computed CSS, so the
 * tests cover what toMuiTheme returns and also how its overrides win over MUI's own rules. One
 * light theme and one dark theme are shared between the cases; a case that needs a variant derives
 * it with copyWith or drawerThemeFrom. Just the palette and direction checks read the MUI theme
 * object itself. Expected colours are literal values that match the fixture schemes, so changing a
 * fixture means changing them here too.
 */
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Dialog from '@mui/material/Dialog';
import Divider from '@mui/material/Divider';
import Drawer from '@mui/material/Drawer';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import SnackbarContent from '@mui/material/SnackbarContent';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { DividerTheme } from './divider_theme';
import { drawerThemeFrom } from './drawer_theme_from';
import { toMuiTheme } from './mui_theme';
import type { ThemeData } from './theme_data';
import { configuredTheme, nightScheme, warmLightScheme } from './theme_fixtures';
import { ThemeScope } from './theme_scope';

/**
 * The computed style is what remains after MUI's defaults and the theme's overrides are combined,
 * so an override that loses on specificity shows up as a failure.
 */
const css = (el: Element) => getComputedStyle(el);

/**
 * Returns the result of render, because tests that draw twice need its unmount.
 */
function renderIn(theme: ThemeData, ui: React.ReactNode) {
  return render(<ThemeScope data={theme}>{ui}</ThemeScope>);
}

describe('toMuiTheme', () => {
  // Can be shared between cases because ThemeData is frozen and copyWith returns a new object.
  const light = configuredTheme(warmLightScheme);

  it('fills the palette from the theme', () => {
    const mui = toMuiTheme(light, 'ltr');
    // toMatchObject ignores the keys MUI adds itself, such as the light and dark shades it
    // computes from each main colour.
    expect(mui.palette).toMatchObject({
      mode: 'light',
      primary: { main: '#df792d', contrastText: '#ffffff' },
      secondary: { main: '#e6e6e6', contrastText: '#000000' },
      error: { main: '#b00020', contrastText: '#ffffff' },
      background: { default: '#fbdec5', paper: '#fbdec5' },
      divider: 'rgba(0, 0, 0, 0.122)',
      text: { primary: '#000000' },
    });
    expect(mui.direction).toBe('ltr');
    expect(toMuiTheme(light, 'rtl').direction).toBe('rtl');
  });

  // The rows use MUI's names: h1 is displayLarge, h5 is headlineSmall and overline is labelSmall.
  // The h6 row expects weight 300, not the 500 that the 2018 geometry gives titleLarge, so it also
  // shows that a text theme's own weight survives localizeTheme.
  it.each([
    ['h1', '96px', '300', '-1.5px'],
    ['h5', '24px', '300', '0px'],
    ['h6', '20px', '300', '0.15px'],
    ['body2', '14px', '300', '0.25px'],
    ['overline', '10px', '300', '1.5px'],
  ] as const)(
    'sets the %s variant to %s Roboto %s, spaced %s',
    (variant, size, weight, spacing) => {
      renderIn(light, <Typography variant={variant}>Text</Typography>);
      const text = css(screen.getByText('Text'));
      expect(text.fontSize).toBe(size);
      expect(text.fontWeight).toBe(weight);
      expect(text.letterSpacing).toBe(spacing);
      expect(text.fontFamily).toBe('"Roboto", sans-serif');
    },
  );

  // MUI upper-cases its button and overline variants by default. The extended Fab is here because
  // it takes its text style from the button variant as well.
  it.each([
    ['a text button', <Button key="button">Try again</Button>],
    [
      'an extended action button',
      <Fab key="fab" variant="extended">
        Try again
      </Fab>,
    ],
    [
      'an overline',
      <Typography key="overline" variant="overline">
        Try again
      </Typography>,
    ],
  ])('shows the text of %s as it is written', (_kind, element) => {
    renderIn(light, element);
    expect(css(screen.getByText('Try again')).textTransform).toBe('none');
  });

  // An IconButton has a colour of its own and does not inherit the bar's, so the button is checked
  // apart from the bar. The 20px icon shows that the primary icon theme's size is used in place of
  // the default 24.
  it('paints the app bar in the primary colour with on-primary text and icons', () => {
    renderIn(
      light,
      <AppBar position="static" data-testid="bar">
        <IconButton aria-label="menu">
          <MenuIcon data-testid="menu-icon" />
        </IconButton>
      </AppBar>,
    );
    const bar = css(screen.getByTestId('bar'));
    expect(bar.backgroundColor).toBe('rgb(223, 121, 45)');
    expect(bar.color).toBe('rgb(255, 255, 255)');
    expect(css(screen.getByRole('button', { name: 'menu' })).color).toBe('rgb(255, 255, 255)');
    expect(css(screen.getByTestId('menu-icon')).fontSize).toBe('20px');
  });

  it('draws icon buttons outside the app bar in the icon theme', () => {
    renderIn(
      light,
      <IconButton aria-label="more">
        <MenuIcon data-testid="icon" />
      </IconButton>,
    );
    // Outside the bar the colour comes from palette.action.active, which toMuiTheme fills from the
    // icon theme.
    expect(css(screen.getByRole('button', { name: 'more' })).color).toBe('rgb(0, 0, 0)');
    expect(css(screen.getByTestId('icon')).fontSize).toBe('20px');
  });

  it('draws cards from the card theme', () => {
    renderIn(light, <Card data-testid="card" />);
    const card = css(screen.getByTestId('card'));
    expect(card.backgroundColor).toBe('rgb(181, 218, 234)');
    expect(card.borderRadius).toBe('5px');
    expect(card.border).toBe('1px solid rgb(21, 71, 58)');
  });

  // drawerThemeFrom builds its base without passing on the screen's card theme, which makes it a
  // short way to get the same colours with an empty CardTheme. The radius then falls back to 4px.
  it('falls back to the card colour and no border without a card theme', () => {
    renderIn(drawerThemeFrom(light), <Card data-testid="card" />);
    const card = css(screen.getByTestId('card'));
    expect(card.backgroundColor).toBe('rgb(181, 218, 234)');
    expect(card.borderRadius).toBe('4px');
    expect(card.borderStyle).toBe('none');
  });

  // The cast to object is needed because the slot's prop type has no data-testid key. Dialog and
  // Drawer render in a portal outside the render container; screen searches the whole document
  // body, so it still finds them.
  it('paints dialogs, drawers and snack bars as Material 2 does', () => {
    renderIn(
      light,
      <>
        <Dialog open slotProps={{ paper: { 'data-testid': 'dialog' } as object }}>
          Question
        </Dialog>
        <Drawer open slotProps={{ paper: { 'data-testid': 'drawer' } as object }}>
          Entries
        </Drawer>
        <SnackbarContent data-testid="snack" message="Saved" />
      </>,
    );
    expect(css(screen.getByTestId('dialog')).backgroundColor).toBe('rgb(251, 222, 197)');
    expect(css(screen.getByTestId('drawer')).backgroundColor).toBe('rgb(251, 222, 197)');
    // In a light theme the strip is on-surface at 80% over the surface. With black on 181, 218,
    // 234, a fifth of each channel is left: 36.2, 43.6 and 46.8, rounded to 36, 44 and 47.
    const snack = css(screen.getByTestId('snack'));
    expect(snack.backgroundColor).toBe('rgb(36, 44, 47)');
    expect(snack.color).toBe('rgb(181, 218, 234)');
  });

  it('draws dividers from the divider theme, or the divider colour without one', () => {
    // A theme without divider settings uses dividerColor, the same value the palette test expects.
    const { unmount } = renderIn(light, <Divider data-testid="plain" />);
    expect(css(screen.getByTestId('plain')).borderColor).toBe('rgba(0, 0, 0, 0.122)');
    unmount();

    const themed = light.copyWith({
      dividerTheme: new DividerTheme({
        color: 0x3d000000,
        thickness: 0.75,
        indent: 15,
        space: 10.75,
      }),
    });
    renderIn(themed, <Divider data-testid="themed" />);
    const divider = screen.getByTestId('themed');
    // The alpha byte 0x3d is 61, and 61 / 255 rounds to 0.239.
    expect(css(divider).borderColor).toBe('rgba(0, 0, 0, 0.239)');
    expect(css(divider).borderBottomWidth).toBe('0.75px');
    // The line is centred in its space: (10.75 - 0.75) / 2 leaves 5px above and 5px below.
    expect(css(divider).marginTop).toBe('5px');
    expect(css(divider).marginBottom).toBe('5px');
    expect(css(divider).marginInlineStart).toBe('15px');
  });

  describe('on a dark theme', () => {
    const dark = configuredTheme(nightScheme);

    // On a dark theme the bar's colour is the surface and not the scheme's primary, so its text
    // must be on-surface to match.
    it('paints the app bar in the surface colour with on-surface text', () => {
      renderIn(dark, <AppBar position="static" data-testid="bar" />);
      const bar = css(screen.getByTestId('bar'));
      expect(bar.backgroundColor).toBe('rgb(29, 42, 48)');
      expect(bar.color).toBe('rgb(224, 240, 246)');
    });

    // In dark mode MUI lightens a raised Paper with a translucent gradient set as
    // background-image, which is why the test looks at that property and not at the background
    // colour. The elevation must be above 0 for there to be an overlay to switch off.
    it('lightens raised surfaces only when the theme applies the elevation overlay', () => {
      const { unmount } = renderIn(dark, <Paper elevation={8} data-testid="raised" />);
      expect(css(screen.getByTestId('raised')).backgroundImage).not.toBe('none');
      unmount();

      renderIn(
        dark.copyWith({ applyElevationOverlayColor: false }),
        <Paper elevation={8} data-testid="flat" />,
      );
      expect(css(screen.getByTestId('flat')).backgroundImage).toBe('none');
    });
  });
});

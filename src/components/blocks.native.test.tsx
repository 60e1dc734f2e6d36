import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { adPanelEnd, adPanelStart, brandGold, inkColor, white } from '../theme/palette';
import { type Brightness, theme } from '../theme/theme';

import { AdPanel } from './AdPanel';
import { SocialLoginButton } from './SocialLoginButton';
import { StatCard } from './StatCard';
import { gradients, lookOf, type Node, renderInTheme, surfaceBehind } from './testing';

describe('a social login tile', () => {
  const renderTile = (brightness: Brightness = 'light') =>
    renderInTheme(<SocialLoginButton label="Google" glyph="G" color="#EA4335" />, brightness);

  it('is announced as a button named after its provider', () => {
    renderTile();
    expect(screen.getByRole('button', { name: 'Google' })).toHaveAccessibleName('Google');
  });

  it('has no action: touching and pressing it leaves the screen as it was', async () => {
    renderTile();
    const tile: Node = screen.getByRole('button', { name: 'Google' });
    expect(tile.props.onPress).toBeUndefined();
    const before = screen.toJSON();
    fireEvent(tile, 'pressIn');
    expect(screen.toJSON()).toEqual(before);
    expect(() => fireEvent.press(tile)).not.toThrow();
    await userEvent.setup().press(tile);
    expect(screen.toJSON()).toEqual(before);
  });

  it.each<[Brightness]>([['light'], ['dark']])(
    'in the %s theme is a 52 square outlined in the divider colour around its mark',
    (brightness) => {
      renderTile(brightness);
      expect(lookOf(screen.getByRole('button', { name: 'Google' }))).toMatchObject({
        width: 52,
        height: 52,
        borderRadius: 12,
        borderWidth: 1,
        borderColor: theme(brightness).colors.outlineVariant,
      });
      expect(lookOf(screen.getByText('G', { includeHiddenElements: true }))).toMatchObject({
        color: '#EA4335',
        fontSize: 24,
      });
    },
  );
});

describe('a stat card', () => {
  it('keeps a long value on one line and cuts it with an ellipsis at the end', () => {
    const value = '$1,234,567,890.00 earned across every single session';
    renderInTheme(<StatCard label="Wallet" value={value} icon="account_balance_wallet" />);
    const shown = screen.getByText(value);
    expect(shown.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(lookOf(shown).fontSize).toBe(20);
    expect(screen.getByText('Wallet')).toBeOnTheScreen();
  });
});

describe('the promotional panel', () => {
  it('offers an enabled "Book Demo" button that changes nothing when pressed', async () => {
    renderInTheme(<AdPanel />);
    const button: Node = screen.getByRole('button', { name: 'Book Demo' });
    expect(button).toBeEnabled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: false });
    const before = screen.toJSON();
    fireEvent.press(button);
    expect(screen.toJSON()).toEqual(before);
    await userEvent.setup().press(button);
    expect(screen.toJSON()).toEqual(before);
  });

  it('draws the button gold with ink text on a horizontal navy gradient, with white texts', () => {
    renderInTheme(<AdPanel />, 'dark');
    expect(lookOf(screen.getByText('Book Demo')).color).toBe(inkColor);
    expect(surfaceBehind(screen.getByText('Book Demo')).backgroundColor).toBe(brandGold);
    const headline = screen.getByText('Start your data career journey with a live Tutor');
    expect(lookOf(headline)).toMatchObject({ color: white, fontSize: 22 });
    expect(gradients()).toEqual([{ colours: [adPanelStart, adPanelEnd], start: [0, 0], end: [1, 0] }]);
  });
});

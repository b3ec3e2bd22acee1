/*
 * Renders the bars and the list tile as a user meets them, finds their parts by role, label or
 * text, fires presses and typing, and checks what is then on screen or which callbacks ran. Back
 * navigation runs on a real two-screen stack, while the other cases render one component inside
 * the app's providers. Two pieces of state outlive a render, the pending push and the window size,
 * so the tests that touch them put them back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { Providers, renderStack, renderWithProviders } from '../../test/render';
import { resetWindowSize, setWindowSize } from '../../test/windowSize';
import { resetPendingPush, useAppNavigator } from '../navigation/navigation';
import { kLightTextColor, kMainColor } from '../theme/colors';
import { FontScaleScope } from '../theme/fontScale';
import { appTheme } from '../theme/style';
import { AnimatedBottomBar, type BarItem } from './AnimatedBottomBar';
import { AppText } from './AppText';
import { BuildListTile } from './BuildListTile';
import { CustomAppBar } from './CustomAppBar';
import { CustomButton } from './CustomButton';
import { CustomSearchBar } from './CustomSearchBar';
import { RegularAppBar } from './RegularAppBar';

/**
 * The lower screen of the stack: pressing its button pushes the route under which the test
 * registers the bar, so the back arrow has a screen to return to.
 */
function Bottom() {
  const nav = useAppNavigator();
  return <CustomButton label="Go" onTap={() => nav.push('faqs')} />;
}

describe('app bars', () => {
  beforeEach(resetPendingPush);

  it.each([
    ['RegularAppBar', () => <RegularAppBar title="Top" />],
    ['CustomAppBar', () => <CustomAppBar title={<AppText>Top</AppText>} />],
  ])('the back arrow of a %s closes the screen that holds it', async (_name, Top) => {
    renderStack([
      ['order_page', Bottom],
      ['faqs', Top],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    // The push shows its screen asynchronously, so this waits for the title; pressing Back any
    // sooner could find no arrow.
    expect(await screen.findByText('Top')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('Top')).toBeNull());
    // The title being gone would also fit an empty stack; the button shows that the lower screen
    // is there again.
    expect(screen.getByRole('button', { name: 'Go' })).toBeTruthy();
  });

  it('RegularAppBar titles itself as a header and reserves 56 points', () => {
    renderWithProviders(<RegularAppBar title="Wallet" />);
    expect(screen.getByRole('header', { name: 'Wallet' })).toBeTruthy();
    expect(RegularAppBar.preferredHeight).toBe(56);
  });

  // Each row is a font scale and the expected numberOfLines: at 1 the title is cut after one line,
  // at 1.5 the prop is undefined, which sets no limit.
  it.each([
    [1, 1],
    [1.5, undefined],
  ])('a RegularAppBar title at %p× text is held to %p line (else it wraps, not cut)', (fontScale, lines) => {
    setWindowSize(412, undefined, fontScale);
    try {
      renderWithProviders(
        <FontScaleScope>
          <RegularAppBar title="Allgemeine Geschäftsbedingungen" />
        </FontScaleScope>,
      );
      expect(
        screen.getByRole('header', { name: 'Allgemeine Geschäftsbedingungen' }).props.numberOfLines,
      ).toBe(lines);
    } finally {
      // Runs even when the expectation fails, so an enlarged font scale cannot leak into later
      // tests.
      resetWindowSize();
    }
  });

  it('a CustomAppBar given its own leading shows no back arrow; actions come in order', () => {
    renderWithProviders(
      <CustomAppBar
        leading={<AppText>Mine</AppText>}
        title={<AppText>Title</AppText>}
        actions={[<AppText key="a">A1</AppText>, <AppText key="b">A2</AppText>]}
        bottom={<AppText>Below</AppText>}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The anchored pattern matches only an A and one digit, which leaves out the other texts.
    // Matches come in tree order, so swapped actions would fail the comparison.
    expect(screen.getAllByText(/^A\d$/).map((t) => t.props.children)).toEqual(['A1', 'A2']);
    expect(screen.getByText('Below')).toBeTruthy();
  });

  it('the back arrow outside any navigator does nothing', () => {
    renderWithProviders(<RegularAppBar title="Alone" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Back' }))).not.toThrow();
  });
});

describe('BuildListTile', () => {
  it.each([
    [true, 1],
    [false, undefined],
  ])('showBorder %p gives an outline of %p', (showBorder, width) => {
    renderWithProviders(<BuildListTile title="Wallet" showBorder={showBorder} onTap={() => undefined} />);
    // Flattening merges a nested style list into one object, so an undefined borderWidth means
    // that no style in the list sets one.
    const style = StyleSheet.flatten(screen.getByRole('button', { name: 'Wallet' }).props.style);
    expect(style.borderWidth).toBe(width);
  });

  it('runs onTap on a tap, draws the icon builder in the primary colour and shows trailing', () => {
    const onTap = jest.fn();
    const icon = jest.fn(() => <AppText>icon</AppText>);
    renderWithProviders(
      <BuildListTile
        title="English"
        showBorder
        onTap={onTap}
        icon={icon}
        trailing={<AppText>mark</AppText>}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'English' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(icon).toHaveBeenCalledWith(appTheme().colors.tint);
    expect(screen.getByText('mark')).toBeTruthy();
  });
});

describe('CustomSearchBar', () => {
  it('keeps what is typed to itself and runs onTap', () => {
    const onTap = jest.fn();
    renderWithProviders(<CustomSearchBar hint="Search address" color="#FFFFFF" onTap={onTap} />);
    const field = screen.getByLabelText('Search address');
    fireEvent.press(field);
    fireEvent.changeText(field, 'Main street');
    // Counted after both the press and the typing, so a single call also shows that changing the
    // text does not run onTap.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByPlaceholderText('Search address')).toBeTruthy();
  });
});

describe('AnimatedBottomBar', () => {
  const items: BarItem[] = [
    { text: 'Orders', iconPath: 1 },
    { text: 'Items', iconPath: 2 },
    { text: 'Account', iconPath: 3 },
  ];
  // Reads the icon's colour from inside the tab; findByType throws unless the tab holds exactly
  // one Image.
  const tint = (name: string) =>
    StyleSheet.flatten(screen.getByRole('tab', { name }).findByType(Image).props.style).tintColor;

  it('starts on initialIndex, moves on taps only and reports each tap after selecting', () => {
    const seen: number[] = [];
    const onBarTap = jest.fn((i: number) => seen.push(i));
    const { rerender } = renderWithProviders(
      <AnimatedBottomBar barItems={items} onBarTap={onBarTap} initialIndex={1} />,
    );
    expect(screen.getByRole('tab', { name: 'Items' })).toBeSelected();
    expect([tint('Orders'), tint('Items'), tint('Account')]).toEqual([
      kLightTextColor,
      kMainColor,
      kLightTextColor,
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    expect(screen.getByRole('tab', { name: 'Account' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Account' }));
    // Account is index 2, and its second press is reported though it was already selected. The
    // starting index 1 is absent, so mounting reports nothing.
    expect(seen).toEqual([2, 2]);

    // rerender replaces the whole root, so the providers are written out again; under a different
    // tree the bar would remount and lose its selection.
    rerender(
      <Providers>
        <AnimatedBottomBar barItems={items} onBarTap={onBarTap} initialIndex={0} />
      </Providers>,
    );
    // Had the bar followed the new initialIndex of 0, Orders would now be selected.
    expect(screen.getByRole('tab', { name: 'Account' })).toBeSelected();
  });
});

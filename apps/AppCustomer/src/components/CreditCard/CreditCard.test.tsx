/*
 * Covers the card widgets from the brand and number helpers up to the rendered panel. The helper
 * tables run without rendering, while the widget tests look for the badge by its `brand-` testID
 * and for the number one character at a time.
 */
import { render, screen } from '@testing-library/react-native';

import { CreditCard, CreditCardSplitNumber, RetrieveBrandImage, brandPictureName, numberGroups } from '.';

describe('brandPictureName', () => {
  // Case does not matter, but the word must be in the table. "Diner's Club" gives nothing here
  // because only `cardTypes` holds it.
  it.each([
    ['visa', 'visa'],
    ['master', 'mastercard'],
    ['mastercard', 'mastercard'],
    ['MasterCard', 'mastercard'],
    ['jcb', 'jcb'],
    ['elo', 'elo'],
    ['diners', 'diners_club'],
    ['american express', 'american_express'],
    ['amex', 'american_express'],
    ["Diner's Club", undefined],
    ['hipercard', undefined],
    ['', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('%p → %p', (brand, picture) => {
    expect(brandPictureName(brand)).toBe(picture);
  });
});

describe('numberGroups', () => {
  // Splitting '  1234  5678 ' at blanks leaves an empty string at each end; these are filtered
  // out, so two groups remain.
  it.each([
    ['**** **** **** 1111', [['*', '*', '*', '*'], ['*', '*', '*', '*'], ['*', '*', '*', '*'], ['1', '1', '1', '1']]],
    ['**** ****** *0005', [['*', '*', '*', '*'], ['*', '*', '*', '*', '*', '*'], ['*', '0', '0', '0', '5']]],
    ['  1234  5678 ', [['1', '2', '3', '4'], ['5', '6', '7', '8']]],
    ['', []],
    [undefined, []],
  ])('%p', (displayNumber, groups) => {
    expect(numberGroups(displayNumber)).toEqual(groups);
  });
});

describe('card widgets', () => {
  it('draws the brand, every character of the number and the holder', async () => {
    await render(<CreditCard brand="master" displayNumber="**** 4444" holderName="ANA SOUZA" />);

    expect(screen.getByTestId('brand-mastercard')).toBeTruthy();
    // Each character is its own text, so '**** 4444' yields four matches for '4' and four for '*'.
    expect(screen.getAllByText('4')).toHaveLength(4);
    expect(screen.getAllByText('*')).toHaveLength(4);
    expect(screen.getByText('Nome')).toBeTruthy();
    expect(screen.getByText('ANA SOUZA')).toBeTruthy();
  });

  it('keeps the layout without a picture for a brand it does not know', async () => {
    await render(<CreditCard brand="Diner's Club" displayNumber="**** 0004" holderName="ANA SOUZA" />);

    // The pattern matches the testID of any badge, so this proves that none was drawn.
    expect(screen.queryByTestId(/^brand-/)).toBeNull();
    expect(screen.getByText('ANA SOUZA')).toBeTruthy();
  });

  it('writes the number in the colour given', async () => {
    await render(<CreditCardSplitNumber displayNumber="12" color="#333" />);

    expect(screen.getByText('1')).toHaveStyle({ color: '#333' });
  });

  it.each([
    ['visa', 'brand-visa'],
    ['nenhuma', null],
  ])('RetrieveBrandImage(%p)', async (brand, testID) => {
    // Called as a plain function rather than rendered as an element, so a null result can be
    // checked directly.
    const picture = RetrieveBrandImage(brand);
    if (!testID) {
      expect(picture).toBeNull();
      return;
    }
    await render(picture!);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

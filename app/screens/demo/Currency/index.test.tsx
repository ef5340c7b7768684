/*
 * Checks the currency screen on two levels: `tickCurrency` as a plain function on the sample
 * records, then the rendered screen through presses and fake time. The `route-probe` element tells
 * where navigation ended up, so its absence means that the screen has not been left.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { CurrencyData } from '../../../data';
import { advance } from '../../shared/testing/demoTimers';
import { renderScreen } from '../../testing';
import Currency from '.';
import { tickCurrency } from './currencies';

/**
 * Reduces a list to the codes of its ticked records, so a test can compare both which are ticked
 * and how many.
 */
const ticked = (list: { currency: string; checked: boolean }[]) => list.filter((r) => r.checked).map((r) => r.currency);

describe('tickCurrency', () => {
  // The EUR case covers a code that no record carries: every comparison fails, so even the tick
  // that USD had at the start is gone.
  it.each([
    ['VND', ['VND']],
    ['USD', ['USD']],
    ['KWR', ['KWR']],
    ['EUR', []],
  ])('a press on %s leaves %p ticked', (currency, expected) => {
    expect(ticked(tickCurrency(CurrencyData, currency))).toEqual(expected);
  });

  it('leaves the sample set as it was', () => {
    tickCurrency(CurrencyData, 'VND');
    expect(ticked([...CurrencyData])).toEqual(['USD']);
  });
});

describe('the currency choice', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back so that the fake one doesn't leak into later tests.
  afterEach(() => jest.useRealTimers());

  it('ticks the pressed row alone, and a second press changes nothing', async () => {
    await renderScreen(Currency);
    expect(screen.getAllByTestId('currency-check')).toHaveLength(1);
    fireEvent.press(screen.getByText('VND'));
    fireEvent.press(screen.getByText('VND'));
    expect(screen.getAllByTestId('currency-check')).toHaveLength(1);
    expect(screen.getByTestId('currency-VND')).toContainElement(screen.getByTestId('currency-check'));
  });

  it('Save shows the spinner and goes back after 500 ms; the next visit starts at USD', async () => {
    const first = await renderScreen(Currency, { below: ['Home'] });
    fireEvent.press(screen.getByText('VND'));
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByTestId('header-spinner')).toBeTruthy();
    expect(screen.queryByText('Save')).toBeNull();
    // 499 ms and then 1 ms more pin the wait to exactly 500: still on the screen just before, gone
    // at the limit.
    await advance(499);
    expect(screen.queryByTestId('route-probe')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:Home {}');
    // The first screen has to go before the second is rendered; the new mount then takes its state
    // from the sample set again.
    first.unmount();
    await renderScreen(Currency);
    expect(screen.getByTestId('currency-USD')).toContainElement(screen.getByTestId('currency-check'));
  });

  it('the back arrow leaves at once', async () => {
    await renderScreen(Currency, { below: ['Home'] });
    fireEvent.press(screen.getByTestId('header-left'));
    expect(screen.getByTestId('route-probe')).toHaveTextContent('route:Home {}');
  });
});

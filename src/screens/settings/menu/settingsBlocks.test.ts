/*
 * Checks how a settings selection is counted into one block per model, and how a block's title is
 * put together. Both work on plain values, without a store or a screen.
 */
import { blockTitle, settingsBlocksOf } from './settingsBlocks';

describe('start page blocks', () => {
  // DORVA_TS comes first in the selection but last in the result. The null type of entry 7 joins
  // entry 4, giving QX70 its count of 2.
  it('groups by model in the fixed order, whatever the selection order, unknown codes as QX70', () => {
    const selection = [
      { deviceId: '1', deviceType: 'DORVA_TS' },
      { deviceId: '2', deviceType: 'TALVO' },
      { deviceId: '3', deviceType: 'DORVA_TS' },
      { deviceId: '4', deviceType: 'QX70' },
      { deviceId: '5', deviceType: 'TALVO' },
      { deviceId: '6', deviceType: 'TALVO' },
      { deviceId: '7', deviceType: null },
    ];
    expect(settingsBlocksOf(selection)).toEqual([
      { model: 'QX70', count: 2 },
      { model: 'TALVO', count: 3 },
      { model: 'DORVA_TS', count: 2 },
    ]);
    expect(settingsBlocksOf([])).toEqual([]);
  });

  it.each([
    [{ model: 'QX70' as const, count: 3 }, 'TR81 - 3 selected '],
    [{ model: 'DORVA_Relay' as const, count: 1 }, 'DORVA RE - 1 selected '],
    [{ model: 'RSS_TALVO_BLWR' as const, count: 2 }, 'BLOWER TALVO - 2 selected '],
  ])('titles %p as %p', (block, title) => {
    expect(blockTitle(block, 'selected')).toBe(title);
  });
});

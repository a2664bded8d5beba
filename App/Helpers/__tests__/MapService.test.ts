/*
 * Checks how a list of places becomes map data: a centre averaged from the usable positions and
 * one marker for each of them.
 */
import { MapService } from '../MapService';

describe('MapService.init', () => {
  it('averages the places that have a position and marks each', () => {
    // B has no position and is left out of the divisor too: (10 + 30.5) / 2 = 20.25 and (20 + 40)
    // / 2 = 30. Text coordinates become numbers.
    const data = MapService.init([
      { name: 'A', gps: { latitude: 10, longitude: 20 } },
      { name: 'B' },
      { name: 'C', gps: { latitude: '30.5', longitude: '40' } },
    ]);
    expect(data).toEqual({
      center: { latitude: 20.25, longitude: 30 },
      markers: [
        { latitude: 10, longitude: 20, title: 'A' },
        { latitude: 30.5, longitude: 40, title: 'C' },
      ],
      zoom: 8,
      options: { disableDefaultUI: true },
    });
  });

  // A zero coordinate is treated as absent. With no position left, the centre is null.
  it.each([
    ['a latitude without a longitude', { latitude: 1 }],
    ['a zero coordinate', { latitude: 0, longitude: 5 }],
    ['empty text', { latitude: '', longitude: 5 }],
    ['text that is no number', { latitude: 'north', longitude: 5 }],
    ['null', null],
  ])('skips %s and answers no centre when no place has a position', (_case, gps) => {
    expect(MapService.init([{ name: 'X', gps }])).toEqual(
      expect.objectContaining({ center: null, markers: [] }),
    );
  });
});

/*
 * Checks the browser map in two stages: the extent computed around a centre, then where markers
 * land on the plane. The plane draws no marker while its width is 0, so the test sends a layout
 * event by hand before it reads positions. Pin centres are worked back from the style offsets and
 * compared by direction.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { MapView } from '../index.web';
import { mapSpan } from '../mapSpan';

describe('mapSpan', () => {
  it('holds every point around the centre with a margin, never below a district', () => {
    // A point on the centre has an offset of 0, so the minimum of 0.05 stands both ways.
    expect(mapSpan({ latitude: 35, longitude: 135 }, [{ latitude: 35, longitude: 135 }])).toEqual({ latitudeDelta: 0.05, longitudeDelta: 0.05 });
    const span = mapSpan({ latitude: 35, longitude: 135 }, [
      { latitude: 35.5, longitude: 135 },
      { latitude: 34.9, longitude: 134 },
    ]);
    // The farthest point on each axis decides: 0.5 * 2.6 = 1.3 for latitude, 1 * 2.6 = 2.6 for
    // longitude.
    expect(span.latitudeDelta).toBeCloseTo(1.3);
    expect(span.longitudeDelta).toBeCloseTo(2.6);
  });
});

describe('MapView in the browser', () => {
  it('places each marker by its coordinates: the centre in the middle, east to the right, north up', () => {
    const center = { latitude: 35, longitude: 135 };
    render(
      <MapView
        center={center}
        markers={[
          { ...center, title: '中心' },
          { latitude: 35.2, longitude: 135.4, title: '东北' },
          { latitude: 34.8, longitude: 134.6 },
        ]}
        testID="map"
      />,
    );
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
    fireEvent(screen.getByTestId('map'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 200 } } });
    // the pin's centre: markers whose title stands before the pin are placed by their right edge
    const spots = screen.getAllByTestId('map-marker').map((marker) => {
      const { left, right, top } = StyleSheet.flatten<ViewStyle>(marker.props.style as StyleProp<ViewStyle>);
      // 6 is half the 12-point pin. The marker at index 1 has a `right` of about 40.2, so its x is
      // 400 - 40.2 - 6 = 353.8.
      const x = typeof left === 'number' ? left + 6 : 400 - (right as number) - 6;
      return [x, (top as number) + 6];
    });
    const [middle, northEast, southWest] = spots as [number, number][];
    expect(middle).toEqual([200, 100]);
    expect(northEast[0]).toBeGreaterThan(middle[0]);
    expect(northEast[1]).toBeLessThan(middle[1]);
    expect(southWest[0]).toBeLessThan(middle[0]);
    expect(southWest[1]).toBeGreaterThan(middle[1]);
    for (const [left, top] of spots) {
      expect(left).toBeGreaterThanOrEqual(0);
      expect(top).toBeGreaterThanOrEqual(0);
      expect(left).toBeLessThanOrEqual(400);
      expect(top).toBeLessThanOrEqual(200);
    }
    expect(screen.getByText('东北')).toBeTruthy();
  });
});

import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NO_REGION, readStoredRegion, writeStoredRegion } from '../../Helpers/DeviceStore';
import { errorText } from '../../Helpers/errorText';
import { InstrumentationService } from '../../Helpers/InstrumentationService';
import { useMountedRef } from '../../Helpers/useMountedRef';
import { readRegion } from '../../Readers/readRegion';
import type { Region } from '../../Types';
import { RegionPageView } from './Region/RegionPageView';
import { PICKER_SLIDE_MS, RegionPickerPanel, type RegionPickerHandle } from './RegionPickerPanel';

/** The parameters of the scene `destination`; they come from outside and are read, not trusted. */
export interface DestinationParams {
  /** A `Region`, or "all". */
  region?: unknown;
  fromPage?: unknown;
  fromModule?: unknown;
  /** Set by the router's refreshes of the scene (the region page's). */
  hideNavBar?: unknown;
  regionChecked?: unknown;
}

type Shown = Region | typeof NO_REGION | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The `region` parameter: a `Region`, "all" for anything else given, absent when none is. */
function regionParam(value: unknown): Shown {
  if (value === undefined) return undefined;
  return readRegion(value) ?? NO_REGION;
}

const log = (what: string) => (error: unknown) => {
  console.log(`[destination] ${what}`, errorText(error));
};

/**
 * The destination tab's screen: the page of the stored region, or the region picker when
 * none is stored. A `region` parameter is shown at once and stored; the page's usage event
 * is posted once for each region it shows from the store.
 */
export function DestinationScreen(props: DestinationParams) {
  const given = regionParam(props.region);
  const [region, setRegion] = useState<Shown>(given);
  const picker = useRef<RegionPickerHandle>(null);
  const mounted = useMountedRef();
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const posted = useRef<string | undefined>(undefined);
  const choice = useRef<ReturnType<typeof setTimeout> | null>(null);
  const previous = useRef<Shown>(given);

  const readStored = async (): Promise<void> => {
    let stored: Region | null;
    try {
      stored = await readStoredRegion();
    } catch (error) {
      log('stored region unreadable')(error);
      stored = null;
    }
    if (!mounted.current) return;
    if (!stored) {
      setRegion(NO_REGION);
      picker.current?.show(false);
      return;
    }
    setRegion(stored);
    if (posted.current === stored.cnName) return;
    posted.current = stored.cnName;
    const { fromPage, fromModule } = latest.current;
    void InstrumentationService.instrument({ a: text(fromPage), m: text(fromModule), p: 'destPage', param1: stored.cnName });
  };

  // creation: the given region is stored before the store is read
  useEffect(() => {
    const write = given === undefined ? Promise.resolve() : writeStoredRegion(given).catch(log('region not stored'));
    void write.then(readStored);
    return () => {
      if (choice.current) clearTimeout(choice.current);
    };
    // once, on mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // new parameters with a region read the store again, unless they name the region named before
  // and do not come from the home page
  const { region: paramValue, fromPage, fromModule, hideNavBar, regionChecked } = props;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const next = regionParam(paramValue);
    if (next === undefined) return;
    const before = previous.current;
    previous.current = next;
    const sameName = typeof before === 'object' && typeof next === 'object' && before.cnName === next.cnName;
    if (sameName && fromPage !== 'homePage') return;
    void readStored();
    // any new delivery of parameters counts, also one that repeats their values
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramValue, fromPage, fromModule, hideNavBar, regionChecked]);

  const onSelectRegion = (chosen: Region) => {
    picker.current?.hide();
    if (choice.current) clearTimeout(choice.current);
    choice.current = setTimeout(() => {
      choice.current = null;
      setRegion(chosen);
    }, PICKER_SLIDE_MS);
  };

  return (
    <View style={styles.screen} testID="destination-screen">
      {typeof region === 'object' ? (
        <RegionPageView
          region={region}
          switch={() => {
            picker.current?.show(true);
          }}
        />
      ) : null}
      <RegionPickerPanel ref={picker} onSelectRegion={onSelectRegion} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
});

import type VectorIonicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState, type ComponentProps } from 'react';
import { View } from 'react-native';

export type IoniconsProps = ComponentProps<typeof VectorIonicons>;
type IconSet = typeof VectorIonicons;

/** The icon set's own default size. */
const DEFAULT_SIZE = 12;

let iconSet: IconSet | null = null;
let loading: Promise<IconSet> | null = null;

function loadIconSet(): Promise<IconSet> {
  loading ??= import('@expo/vector-icons/Ionicons').then(
    (module) => (iconSet = module.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The Ionicons icons, with the icon library loaded when the first icon is drawn (its font
 * loads only then in any case), so that it never weighs on the start-up script. Until it
 * arrives, a blank square of the icon's size keeps the layout.
 */
export function Ionicons(props: IoniconsProps) {
  const [Icon, setIcon] = useState<IconSet | null>(() => iconSet);

  useEffect(() => {
    if (Icon) return undefined;
    let mounted = true;
    loadIconSet().then(
      (loaded) => {
        if (mounted) setIcon(() => loaded);
      },
      (error: unknown) => {
        console.warn('[Ionicons] the icon library did not load', error);
      },
    );
    return () => {
      mounted = false;
    };
  }, [Icon]);

  if (Icon) return <Icon {...props} />;
  const size = props.size ?? DEFAULT_SIZE;
  return <View style={[props.style, { width: size, height: size }]} testID={props.testID} />;
}
